import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { PermissionWalkthroughService } from './shell/permissions/permission-walkthrough.service';
import { PermissionWalkthrough } from './shell/startup/permission-walkthrough';
import { provideStorageEngine } from './shell/store/storage-engine.provider';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Server texts are never rendered as HTML inside Ionic overlays.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: false }),
    AppRoutingModule,
  ],
  providers: [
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
