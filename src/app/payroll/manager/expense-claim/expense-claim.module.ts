/*
 * Makes ManagerExpenseClaimPage the page at the empty child path, wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManagerExpenseClaimPage } from './manager-expense-claim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManagerExpenseClaimPage }])],
})
export class ExpenseClaimPageModule {}
