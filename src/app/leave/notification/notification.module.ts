import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationPage } from './notification.page';

/** The approvals inbox on its own route; the dashboard's bell opens `NotificationPage` as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificationPage }])],
})
export class NotificationPageModule {}

export { NotificationPage };
