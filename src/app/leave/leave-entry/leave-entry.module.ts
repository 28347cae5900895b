/*
 * Lazy-loadable route module whose empty child path opens the manager's leave entry page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeaveEntryPage } from './leave-entry.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeaveEntryPage }])],
})
export class LeaveEntryPageModule {}
