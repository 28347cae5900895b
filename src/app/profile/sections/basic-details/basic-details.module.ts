/*
 * Routes the empty child path to BasicDetailsPage, so the parent route's path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BasicDetailsPage } from './basic-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BasicDetailsPage }])],
})
export class BasicDetailsPageModule {}
