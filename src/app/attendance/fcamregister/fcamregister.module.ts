/*
 * Maps the module's empty child path to the registration page for the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FcamregisterPage } from './fcamregister.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FcamregisterPage }])],
})
export class FcamregisterPageModule {}
