import { Directive } from '@angular/core';

/**
 * Declares Swiper's slide elements (defined by `registerSlides()`) to the template compiler, so
 * the walk-through's template needs no schema that would also stop it checking Ionic's elements.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- Swiper's own element names
@Directive({ selector: 'swiper-container, swiper-slide' })
export class SlideElements {}
