import { setAssetPath } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * Defines `ion-icon` (the copy inside Ionic's components, which they also use themselves).
 * Icons named in templates are fetched as needed from the svg folder that the build copies next
 * to index.html.
 */
export function defineIonIcon(): void {
  setAssetPath(document.baseURI);
  defineCustomElement();
}
