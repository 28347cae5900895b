/**
 * Ionic's title keeps its text on one line and cuts it with an ellipsis, inside its shadow
 * root, where the app's styles cannot reach. At large text sizes that hides most of a title,
 * so each title is given a style of its own that lets the text wrap instead.
 */
// Ionic's own sheet may be adopted after this one, so this rule is the more specific.
const WRAPPING = ':host .toolbar-title { white-space: normal; overflow-wrap: break-word; }';

let sheet: CSSStyleSheet | null = null;
const hooked = new WeakSet<CustomElementRegistry>();

function wrap(title: Element): void {
  const root = title.shadowRoot;
  // Where a browser cannot adopt style sheets the title keeps Ionic's style.
  if (!root?.adoptedStyleSheets || typeof CSSStyleSheet === 'undefined') return;
  sheet ??= new CSSStyleSheet();
  if (sheet.cssRules.length === 0) sheet.replaceSync(WRAPPING);
  if (!root.adoptedStyleSheets.includes(sheet)) {
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  }
}

/**
 * Lets every `ion-title` wrap its text. The browser reads an element's callbacks when it is
 * defined, so the title's class is amended as the screen that first uses it defines it; titles
 * defined before this runs (as in unit tests) are amended where they stand.
 */
export function wrapTitles(doc: Document): void {
  const registry = doc.defaultView?.customElements;
  if (!registry || hooked.has(registry)) return;
  hooked.add(registry);
  if (registry.get('ion-title')) {
    doc.querySelectorAll('ion-title').forEach(wrap);
    return;
  }
  const define = registry.define.bind(registry);
  registry.define = (name, element, options) => {
    if (name === 'ion-title') {
      const proto = element.prototype as HTMLElement & { connectedCallback?: () => void };
      const connected = proto.connectedCallback;
      proto.connectedCallback = function (this: HTMLElement) {
        connected?.call(this);
        wrap(this);
      };
    }
    define(name, element, options);
  };
}
