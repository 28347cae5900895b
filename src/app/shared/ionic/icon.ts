import { setAssetPath } from 'ionicons/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

/**
 * Defines `ion-icon`. Icons named in templates are fetched as needed from the svg folder that
 * the build copies next to index.html.
 */
export function defineIonIcon(): void {
  setAssetPath(document.baseURI);
  defineCustomElement();
}
