import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FaceBioPage } from './face-bio.page';

/** The automatic face clock as a routed screen. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FaceBioPage }])],
})
export class FaceBioPageModule {}
