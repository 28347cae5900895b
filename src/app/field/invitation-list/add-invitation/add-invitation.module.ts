/*
 * Maps the empty child path to the invitation form for the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddInvitationPage } from './add-invitation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddInvitationPage }])],
})
export class AddInvitationPageModule {}
