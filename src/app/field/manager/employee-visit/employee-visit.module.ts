/*
 * Makes ManagerEmployeeVisitPage the routed module's default child, opened by the parent path
 * alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManagerEmployeeVisitPage } from './employee-visit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManagerEmployeeVisitPage }])],
})
export class EmployeeVisitPageModule {}
