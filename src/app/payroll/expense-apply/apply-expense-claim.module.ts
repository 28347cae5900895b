/*
 * Routes the empty child path to ApplyExpenseClaimPage, so the form can be loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyExpenseClaimPage } from './apply-expense-claim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyExpenseClaimPage }])],
})
export class ApplyExpenseClaimPageModule {}
