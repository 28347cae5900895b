import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PermissionscreenPage } from './permissionscreen.page';

/** The walk-through as a routed page; start-up normally opens it as a modal. */
@NgModule({
  imports: [
    PermissionscreenPage,
    RouterModule.forChild([{ path: '', component: PermissionscreenPage }]),
  ],
})
export class PermissionscreenPageModule {}
