import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PublicHolidayPage } from './public-holiday.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PublicHolidayPage }])],
})
export class PublicHolidayPageModule {}
