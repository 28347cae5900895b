/*
 * Registers EmployeeOTClaimPage at the empty child path, so the parent route's address alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeOTClaimPage } from './employee-otclaim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmployeeOTClaimPage }])],
})
export class EmployeeOTClaimPageModule {}
