/*
 * Lazy-loadable route module whose empty child path opens the employee's own leave entries.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LeaveentriesPage } from './leaveentries.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LeaveentriesPage }])],
})
export class LeaveentriesPageModule {}
