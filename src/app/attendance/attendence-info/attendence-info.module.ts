import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AttendenceInfoPage } from './attendence-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AttendenceInfoPage }])],
})
export class AttendenceInfoPageModule {}
