import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// Browser stand-ins for the camera and other native pickers, loaded on the side.
import('@ionic/pwa-elements/loader')
  .then(({ defineCustomElements }) => defineCustomElements(window))
  .catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
