import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpdateStatusPage } from './update-status.page';

/** The status update under a route of its own; the objective details open it as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateStatusPage }])],
})
export class UpdateStatusPageModule {}
