import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FilterPage } from './filter.page';

/** The filter as a routed page; screens normally open it as a modal. */
@NgModule({
  imports: [FilterPage, RouterModule.forChild([{ path: '', component: FilterPage }])],
})
export class FilterPageModule {}
