/*
 * Makes the grant page loadable as a lazy route, shown at the route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplycompoffgrantPage } from './applycompoffgrant.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplycompoffgrantPage }])],
})
export class ApplycompoffgrantPageModule {}
