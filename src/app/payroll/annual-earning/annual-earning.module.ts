/*
 * Routes the empty child path to AnnualEarningPage, so the page can be loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnnualEarningPage } from './annual-earning.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AnnualEarningPage }])],
})
export class AnnualEarningPageModule {}
