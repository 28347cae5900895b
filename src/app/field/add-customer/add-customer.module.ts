/*
 * Shows the new-customer form at the empty path under the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddCustomerPage } from './add-customer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddCustomerPage }])],
})
export class AddCustomerPageModule {}
