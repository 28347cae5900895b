/*
 * Lets a lazy route show the regularization page: the empty path adds nothing to its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyAttRegularizationPage } from './apply-att-regularization.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyAttRegularizationPage }])],
})
export class ApplyAttRegularizationPageModule {}
