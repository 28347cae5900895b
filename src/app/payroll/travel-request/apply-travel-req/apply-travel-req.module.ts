/*
 * Serves the travel application form at the empty path of this lazily loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyTravelReqPage } from './apply-travel-req.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyTravelReqPage }])],
})
export class ApplyTravelReqPageModule {}
