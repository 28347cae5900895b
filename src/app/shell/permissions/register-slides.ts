import { register } from 'swiper/element/bundle';

/** Defines the slide elements once; a second call does nothing. */
export function registerSlides(): void {
  if (typeof customElements === 'undefined' || customElements.get('swiper-container')) return;
  try {
    register();
  } catch {
    // Without the slide elements the slides stack; every button still works.
  }
}
