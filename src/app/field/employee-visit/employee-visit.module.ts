/*
 * Maps the empty child path to the visit list page for the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeVisitPage } from './employee-visit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmployeeVisitPage }])],
})
export class EmployeeVisitPageModule {}
