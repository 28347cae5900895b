import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdvanceemiPage } from './advanceemi.page';

/** The instalments under a route of their own; usually they are opened as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdvanceemiPage }])],
})
export class AdvanceemiPageModule {}
