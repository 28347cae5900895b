/**
 * A form's submit button that is disabled until the form is complete stays reachable by
 * keyboard and switch users, so that they can find out why it does nothing: Ionic's own
 * button inside the element stays focusable, marked aria-disabled, and its description names
 * the fields still missing. A tap or a key on it still does nothing while it is disabled.
 */

/** What the description says before the missing fields' names. */
export const MISSING_PREFIX = 'Still missing: ';

type IonicButton = HTMLElement & { disabled?: boolean };

/** The labels of the form's fields that are not yet valid, in the order they are shown. */
export function missingFields(form: Element | null): string[] {
  if (!form) return [];
  const names: string[] = [];
  for (const field of form.querySelectorAll('[formcontrolname].ng-invalid')) {
    const label =
      field.getAttribute('label') ??
      field.getAttribute('aria-label') ??
      (field as HTMLElement & { label?: unknown }).label ??
      field.getAttribute('formcontrolname');
    const name = String(label ?? '').trim();
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The description of a disabled submit button: what is missing, or nothing when unknown. */
export function disabledDescription(form: Element | null): string | null {
  const names = missingFields(form);
  return names.length ? `${MISSING_PREFIX}${names.join(', ')}` : null;
}

const tracked = new WeakSet<Element>();

/** Keeps one submit button's inner button focusable and described while it is disabled. */
function track(host: IonicButton): void {
  if (tracked.has(host)) return;
  tracked.add(host);
  // Taps and keys reach the element while its inner button is focusable: none acts while disabled.
  host.addEventListener(
    'click',
    (event) => {
      if (!host.disabled) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
  const sync = () => {
    const inner = host.shadowRoot?.querySelector('button');
    if (!inner) return;
    if (host.disabled) {
      if (inner.disabled) inner.disabled = false;
      inner.setAttribute('aria-disabled', 'true');
      const description = disabledDescription(host.closest('form'));
      if (description) inner.setAttribute('aria-description', description);
      else inner.removeAttribute('aria-description');
    } else {
      inner.removeAttribute('aria-disabled');
      inner.removeAttribute('aria-description');
    }
  };
  host.addEventListener('focusin', sync);
  // Ionic draws its inner button after the element connects and sets its disabled as it draws;
  // the element's own disabled is reflected as an attribute.
  const observer = new MutationObserver(sync);
  if (host.shadowRoot) {
    observer.observe(host.shadowRoot, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['disabled'],
    });
  }
  observer.observe(host, { attributes: true, attributeFilter: ['disabled'] });
  sync();
}

const watched = new WeakSet<Document>();

/** Watches the document for submit buttons of forms and keeps each reachable while disabled. */
export function reachableDisabledSubmits(doc: Document): void {
  const view = doc.defaultView;
  if (!view || watched.has(doc) || typeof view.MutationObserver === 'undefined') return;
  watched.add(doc);
  const scan = () =>
    doc.querySelectorAll<IonicButton>('form ion-button[type="submit"]').forEach(track);
  new view.MutationObserver(scan).observe(doc.documentElement, { childList: true, subtree: true });
  scan();
}
