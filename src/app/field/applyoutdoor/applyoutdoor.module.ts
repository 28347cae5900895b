import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplyoutdoorPage } from './applyoutdoor.page';

/** The application form under a route of its own; the entries screen opens it as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApplyoutdoorPage }])],
})
export class ApplyoutdoorPageModule {}
export { ApplyoutdoorPage };
