/*
 * Puts the flexible-benefit proof list at the empty path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FBPClaimPage } from './fbpclaim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FBPClaimPage }])],
})
export class FBPClaimPageModule {}
