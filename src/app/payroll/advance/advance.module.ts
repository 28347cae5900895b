import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AdvancePage } from './advance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AdvancePage }])],
})
export class AdvancePageModule {}
