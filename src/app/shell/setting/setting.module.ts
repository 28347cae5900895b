/*
 * Shows `SettingPage` at the empty child path, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingPage } from './setting.page';

@NgModule({
  imports: [SettingPage, RouterModule.forChild([{ path: '', component: SettingPage }])],
})
export class SettingPageModule {}
