import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExpenseClaimTimelinePage } from './expense-claim-timeline.page';

/** The claim timeline under a route of its own; usually it is opened as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExpenseClaimTimelinePage }])],
})
export class ExpenseClaimTimelinePageModule {}
