/*
 * Maps the empty path under the parent route to the leave summary page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeavesummaryPage } from './leavesummary.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeavesummaryPage }])],
})
export class LeavesummaryPageModule {}
