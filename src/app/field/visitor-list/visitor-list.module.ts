/*
 * Maps the empty child path to the visitor list page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VisitorListPage } from './visitor-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: VisitorListPage }])],
})
export class VisitorListPageModule {}
