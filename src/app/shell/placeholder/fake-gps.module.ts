/*
 * Routes the empty child path to the placeholder page, which needs no providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FakeGPSPage } from './fake-gps.page';

@NgModule({
  imports: [FakeGPSPage, RouterModule.forChild([{ path: '', component: FakeGPSPage }])],
})
export class FakeGPSPageModule {}
