// jsdom lacks a few things that Ionic's runtime expects.
const w = window as unknown as Record<string, unknown>;
if (!w['__zone_symbol__addEventListener']) {
  w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
  w['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);
}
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
