import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyFBPClaimPage } from './apply-fbpclaim.page';

/** The proof form under a route of its own; usually it is opened as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyFBPClaimPage }])],
})
export class ApplyFBPClaimPageModule {}
