import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplicationTimelinePage } from './application-timeline.page';

/** The application timeline under a route of its own; usually it is opened as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplicationTimelinePage }])],
})
export class ApplicationTimelinePageModule {}
