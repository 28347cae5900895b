import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChecklistPage } from './checklist.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChecklistPage }])],
})
export class ChecklistPageModule {}
