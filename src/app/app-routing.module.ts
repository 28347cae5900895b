/*
 * Maps the app's top-level addresses to screens and decides with guards who may open them. An
 * empty address goes to `firstScreenGuard`, which redirects; other screens load their module's
 * code when first needed or when `IdlePreloading` fetches it ahead.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './shell/startup/idle-preloading';
import { firstScreenGuard, signedInGuard, signedOutGuard } from './shell/startup/session.guards';
import { loadSignInModule, loadTabShellModule } from './shell/startup/first-screen-code';

/**
 * The router takes the first match, so the `**` entry must stay last. It sends an unknown address
 * to the empty path, where the guard picks the screen.
 */
const routes: Routes = [
  // The first screen follows the stored session; the guard always redirects.
  { path: '', pathMatch: 'full', canActivate: [firstScreenGuard], children: [] },
  {
    path: 'login',
    canActivate: [signedOutGuard],
    loadChildren: loadSignInModule,
  },
  {
    path: 'menutab',
    canActivate: [signedInGuard],
    loadChildren: loadTabShellModule,
  },
  {
    path: 'fcamregister',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./attendance/fcamregister/fcamregister.module').then((m) => m.FcamregisterPageModule),
  },
  {
    path: 'facemlkit',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./attendance/face-check/facemlkit.module').then((m) => m.FacemlkitPageModule),
  },
  {
    path: 'permissionscreen',
    // No guard here, nor on `networkerror` and `fake-gps`: these screens open whatever the state
    // of the session.
    loadChildren: () =>
      import('./shell/permissions/permissionscreen-page.module').then(
        (m) => m.PermissionscreenPageModule,
      ),
  },
  {
    path: 'fregister',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./attendance/fregister/fregister.module').then((m) => m.FregisterPageModule),
  },
  {
    path: 'face-bio',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./attendance/face-bio/face-bio.module').then((m) => m.FaceBioPageModule),
  },
  {
    path: 'networkerror',
    loadChildren: () =>
      import('./shell/offline/networkerror.module').then((m) => m.NetworkerrorPageModule),
  },
  {
    path: 'fake-gps',
    loadChildren: () =>
      import('./shell/placeholder/fake-gps.module').then((m) => m.FakeGPSPageModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  // A failed navigation resolves its promise with false; no tap leaves an unhandled rejection.
  imports: [
    RouterModule.forRoot(routes, {
      resolveNavigationPromiseOnError: true,
      preloadingStrategy: IdlePreloading,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
