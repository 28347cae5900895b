import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TimelinePage } from './application-timeline.page';

/** The application timeline under a route of its own; usually it is opened as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TimelinePage }])],
})
export class TimelinePageModule {}
