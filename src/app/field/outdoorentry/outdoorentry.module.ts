/*
 * Makes OutdoorentryPage the routed module's default child, opened by the parent path alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OutdoorentryPage } from './outdoorentry.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OutdoorentryPage }])],
})
export class OutdoorentryPageModule {}
