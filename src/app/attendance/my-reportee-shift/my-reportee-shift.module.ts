import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyReporteeShiftPage } from './my-reportee-shift.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyReporteeShiftPage }])],
})
export class MyReporteeShiftPageModule {}
