/*
 * Maps the empty child path to the check-out page for the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckOutPage } from './check-out.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CheckOutPage }])],
})
export class CheckOutPageModule {}
