import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  NgModule,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonic } from './shared/ionic/provide-ionic';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PermissionWalkthroughService } from './shell/permissions/permission-walkthrough.service';
import { PermissionWalkthrough } from './shell/startup/permission-walkthrough';
import { provideStorageEngine } from './shell/store/storage-engine.provider';
import { IonApp } from '@ionic/angular/ion-app';

@NgModule({
  declarations: [AppComponent],
  imports: [IonApp, BrowserModule, IonRouterOutlet, AppRoutingModule],
  providers: [
    // Server texts are never rendered as HTML inside Ionic overlays.
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    // Screens redraw when a signal they read changes, or when they say so; there is no zone.js.
    provideZonelessChangeDetection(),
    // Development builds re-check every screen four times a second and report any binding that
    // changed without telling Angular (production builds skip the check).
    provideCheckNoChangesConfig({ exhaustive: true, interval: 250 }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideStorageEngine(),
    // Start-up opens the walk-through inside the phone's shell until it has been completed once.
    { provide: PermissionWalkthrough, useExisting: PermissionWalkthroughService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
