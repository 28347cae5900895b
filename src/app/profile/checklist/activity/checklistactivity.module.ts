import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChecklistactivityPage } from './checklistactivity.page';

/** The activity under a route of its own; the checklist opens it as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChecklistactivityPage }])],
})
export class ChecklistactivityPageModule {}
