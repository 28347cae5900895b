import { Type } from '@angular/core';
import { renderPage } from '../../testing/render-page';
import { settle } from '../../testing/settle';

/**
 * Creates a screen and waits until its start-up store reads and loads have
 * run and Angular has drawn what they changed. Nothing forces a redraw after
 * the reads: a state change that does not tell Angular stays undrawn here, as
 * it would in the app.
 */
export async function drawnScreen<T>(component: Type<T>, setUp?: (page: T) => void) {
  const view = await renderPage(component, setUp);
  await settle();
  await view.fixture.whenStable();
  return view;
}
