import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelfiCamPage } from './selficam.page';

export { SelfiCamPage } from './selficam.page';

/** The selfie camera as a routed screen; the punch opens it as a modal instead. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelfiCamPage }])],
})
export class SelfiCamPageModule {}
