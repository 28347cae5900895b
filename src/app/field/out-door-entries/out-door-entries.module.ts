/*
 * Makes OutDoorEntriesPage the routed module's default child, opened by the parent path alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OutDoorEntriesPage } from './out-door-entries.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OutDoorEntriesPage }])],
})
export class OutDoorEntriesPageModule {}
