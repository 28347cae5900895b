/*
 * Shows ObjectivesPage at the root of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ObjectivesPage } from './objectives.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ObjectivesPage }])],
})
export class ObjectivesPageModule {}
