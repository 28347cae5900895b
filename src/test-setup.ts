import { setAssetPath as setIconAssetPath } from 'ionicons/components';

// jsdom lacks a few things that Ionic's runtime expects.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!Element.prototype.scrollTo) {
  Element.prototype.scrollTo = () => undefined;
}
if (!Element.prototype.scrollIntoView) {
  Element.prototype.scrollIntoView = () => undefined;
}

// Icons named in templates are fetched from the app's svg folder; the tests serve an empty icon.
Object.defineProperty(document, 'baseURI', { value: 'http://localhost/', configurable: true });
const fetchFromNetwork = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
  String(input instanceof Request ? input.url : input).startsWith('http://localhost/svg/')
    ? Promise.resolve(
        new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
      )
    : fetchFromNetwork(input, init);

// The app points ionicons' copy of ion-icon at that folder while its code arrives with the first
// screen that shows an icon; tests draw screens without loading them, so they point it at once.
setIconAssetPath(document.baseURI);
