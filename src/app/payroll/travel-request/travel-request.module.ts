/*
 * Serves the travel request list at the empty path of this lazily loadable module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TravelRequestPage } from './travel-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TravelRequestPage }])],
})
export class TravelRequestPageModule {}
