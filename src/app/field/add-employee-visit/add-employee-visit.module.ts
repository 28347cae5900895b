/*
 * Shows the visit form at the empty path below whatever route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddEmployeeVisitPage } from './add-employee-visit.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddEmployeeVisitPage }])],
})
export class AddEmployeeVisitPageModule {}
