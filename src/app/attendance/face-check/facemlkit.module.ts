import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FacemlkitPage } from './facemlkit.page';

export { FacemlkitPage } from './facemlkit.page';

/** The face check as a routed screen; the punch opens it as a modal instead. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FacemlkitPage }])],
})
export class FacemlkitPageModule {}
