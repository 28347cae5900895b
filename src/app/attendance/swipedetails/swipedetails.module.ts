import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SwipedetailsPage } from './swipedetails.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SwipedetailsPage }])],
})
export class SwipedetailsPageModule {}
