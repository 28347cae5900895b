import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, IonicConfig } from '@ionic/core/components';
import { wrapTitles } from './title-wrap';

/**
 * Ionic's set-up for an app whose Ionic elements are defined by the screens that use them
 * (the custom-elements build), so each screen's chunk carries only its own elements.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements of this build are never hidden until hydrated; Ionic's styles read this class.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      wrapTitles(doc);
      // Forms come later than the first screen: this part loads on its own.
      void import('./disabled-submit').then((submits) => submits.reachableDisabledSubmits(doc));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
