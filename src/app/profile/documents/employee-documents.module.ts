import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeDocumentsPage } from './employee-documents.page';

/** The documents under a route of their own; the profile opens them as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmployeeDocumentsPage }])],
})
export class EmployeeDocumentsPageModule {}
