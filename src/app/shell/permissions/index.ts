export { PermissionWalkthroughService } from './permission-walkthrough.service';
export { PermissionscreenPage } from './permissionscreen.page';
export { PermissionscreenPageModule } from './permissionscreen-page.module';
