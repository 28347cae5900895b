import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AttendanceInfoPage } from './attendance-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AttendanceInfoPage }])],
})
export class AttendanceInfoPageModule {}
