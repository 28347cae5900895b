import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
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
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideStorageEngine(),
    // Start-up opens the walk-through inside the phone's shell until it has been completed once.
    { provide: PermissionWalkthrough, useExisting: PermissionWalkthroughService },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
