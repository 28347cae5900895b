/*
 * Routes the empty path to PayslipPage, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PayslipPage } from './payslip.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PayslipPage }])],
})
export class PayslipPageModule {}
