/*
 * Routes the empty child path to ManagerTravelRequestPage, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManagerTravelRequestPage } from './manager-travel-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManagerTravelRequestPage }])],
})
export class TravelRequestPageModule {}
