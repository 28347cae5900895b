/*
 * Maps the empty child path to the compensatory-off application page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplycompoffPage } from './applycompoff.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplycompoffPage }])],
})
export class ApplycompoffPageModule {}
