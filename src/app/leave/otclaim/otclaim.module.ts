import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OTClaimPage } from './otclaim.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OTClaimPage }])],
})
export class OTClaimPageModule {}
