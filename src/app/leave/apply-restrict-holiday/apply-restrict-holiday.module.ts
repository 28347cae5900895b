/*
 * Maps the empty child path to the restricted-holiday application page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyRestrictHolidayPage } from './apply-restrict-holiday.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyRestrictHolidayPage }])],
})
export class ApplyRestrictHolidayPageModule {}
