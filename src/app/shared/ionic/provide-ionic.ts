import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, IonicConfig, setAssetPath } from '@ionic/core/components';
import { wrapTitles } from './title-wrap';

/**
 * Ionic's set-up, as `provideIonicAngular()` makes it, without the modal and popover
 * controllers that it also provides (and so carries into the start bundle): screens import
 * the Ionic components they use, and the modal controller is provided at the root.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // Elements of this build are never hidden until hydrated; Ionic's styles read this class.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      // Icons named in templates load from the svg folder that the build copies beside index.html.
      // Both copies of ion-icon read it: Ionic's own, inside its components, and ionicons' (the one
      // Ionic's IonIcon defines), whichever defines the element first. Ionicons' code is fetched
      // here without waiting: the first screen with an icon needs the same chunk, so it arrives
      // and is set before any icon draws, and the start bundle does not carry it. A failed fetch
      // fails that screen's load too, which the screen-load recovery reports.
      setAssetPath(document.baseURI);
      import('ionicons/components').then(
        (icons) => icons.setAssetPath(document.baseURI),
        () => undefined,
      );
      wrapTitles(document);
      // Forms come later than the first screen: this part loads on its own.
      import('./disabled-submit').then(
        (submits) => submits.reachableDisabledSubmits(document),
        () => undefined,
      );
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
