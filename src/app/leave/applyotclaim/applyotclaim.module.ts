import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyotclaimPage } from './applyotclaim.page';

/** The overtime claim form under a route of its own; the claims list opens it as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyotclaimPage }])],
})
export class ApplyotclaimPageModule {}
