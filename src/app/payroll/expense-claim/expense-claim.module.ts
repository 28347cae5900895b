/*
 * Maps the empty child path to the claims page, so the parent route alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExpenseClaimPage } from './expense-claim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpenseClaimPage }])],
})
export class ExpenseClaimPageModule {}
