/** Input types whose Enter is the control's own activation (or never submits), not typing. */
const NOT_TYPED = new Set([
  'button',
  'submit',
  'reset',
  'image',
  'file',
  'hidden',
  'checkbox',
  'radio',
]);

/** A field a person types into (Ionic's inputs keep their native input in the light DOM). */
export function typedInput(target: EventTarget | null): HTMLInputElement | null {
  return target instanceof HTMLInputElement && !NOT_TYPED.has(target.type) ? target : null;
}

function shown(element: Element): boolean {
  return !element.closest('[hidden]') && !element.classList.contains('cloned-input');
}

/**
 * The fields of a form in document order, as Enter walks them: the typed and read-only
 * inputs, text areas and selects that can take focus (not disabled, hidden or a file chooser).
 */
export function formFields(root: ParentNode): HTMLElement[] {
  return Array.from(
    root.querySelectorAll<HTMLElement>('input, textarea, select, ion-select'),
  ).filter((field) => {
    if (!shown(field)) return false;
    if (field instanceof HTMLInputElement && NOT_TYPED.has(field.type)) return false;
    return (field as HTMLElement & { disabled?: boolean }).disabled !== true;
  });
}

/** Puts focus on a field; an Ionic select takes it on the button inside its shadow root. */
export function focusField(field: HTMLElement): void {
  const inner = field.shadowRoot?.querySelector<HTMLElement>('button');
  (inner ?? field).focus();
}

/**
 * Labels each typed input's Enter key for the phone's keyboard: "next" while a field follows it,
 * "done" on the last. Ionic's inputs take the label as their own property, drawn onto the
 * native input; plain inputs take the attribute.
 */
export function labelEnterKeys(fields: readonly HTMLElement[]): void {
  fields.forEach((field, index) => {
    const input = typedInput(field);
    if (!input || input.readOnly) return;
    const hint = index < fields.length - 1 ? 'next' : 'done';
    const ionic = input.closest('ion-input') as (HTMLElement & { enterkeyhint?: string }) | null;
    if (ionic) ionic.enterkeyhint = hint;
    input.setAttribute('enterkeyhint', hint);
  });
}
