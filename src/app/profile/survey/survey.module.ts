/*
 * Maps the empty child path to SurveyPage, so the parent route's path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SurveyPage } from './survey.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SurveyPage }])],
})
export class SurveyPageModule {}
