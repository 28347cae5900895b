import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InvitationListPage } from './invitation-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InvitationListPage }])],
})
export class InvitationListPageModule {}
