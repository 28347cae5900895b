import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FregisterPage } from './fregister.page';

export { FregisterPage } from './fregister.page';

/** The detector-based face registration as a routed screen. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FregisterPage }])],
})
export class FregisterPageModule {}
