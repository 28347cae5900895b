import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyleavePage } from './applyleave.page';

/** The leave application form under a route of its own; usually it is opened as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyleavePage }])],
})
export class ApplyleavePageModule {}
