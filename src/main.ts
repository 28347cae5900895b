import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { applySettingsContentPolicy } from './app/shell/startup/settings-content-policy';
import { environment } from './environments/environment';

// Frames only from the deployment's map page, before anything can open one.
applySettingsContentPolicy(document, environment);

// Browser stand-ins for the camera and other native pickers, loaded on the side.
import('@ionic/pwa-elements/loader')
  .then(({ defineCustomElements }) => defineCustomElements(window))
  .catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
