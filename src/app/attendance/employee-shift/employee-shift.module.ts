import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeShiftPage } from './employee-shift.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmployeeShiftPage }])],
})
export class EmployeeShiftPageModule {}
