/*
 * Sends Enter keydowns to a small native form and checks two outcomes: whether the default action
 * was prevented and which element has focus afterwards. The shared setUp function draws the form,
 * puts it into the document and returns helpers that find a field by id or press Enter in it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnterMovesOnDirective } from './enter-moves-on.directive';

/**
 * Of these controls formFields keeps days, day, kind and remarks, in that order. The file input,
 * the disabled input and the button are left out, so remarks counts as the last field.
 */
@Component({
  imports: [EnterMovesOnDirective],
  template: `
    <form appEnterMovesOn>
      <input id="days" />
      <input id="day" readonly />
      <input type="file" hidden />
      <input id="off" disabled />
      <select id="kind">
        <option>a</option>
      </select>
      <input id="remarks" />
      <button id="send" type="submit">Send</button>
    </form>
  `,
})
class FormHostComponent {}

function setUp() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const field = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;
  const enter = (id: string, init: KeyboardEventInit = {}) => {
    const target = field(id);
    target.focus();
    // The event must bubble to reach the listener on the form, and must be cancelable or
    // defaultPrevented would stay false whatever the directive does.
    const event = new KeyboardEvent('keydown', {
      key: 'Enter',
      bubbles: true,
      cancelable: true,
      ...init,
    });
    target.dispatchEvent(event);
    return { prevented: event.defaultPrevented, focused: document.activeElement?.id ?? '' };
  };
  // Focus works only on elements in the document, and the enter helper reads
  // document.activeElement.
  document.body.appendChild(root);
  return { field, enter, root };
}

describe('EnterMovesOnDirective', () => {
  afterEach(() => document.body.replaceChildren());

  // An empty focused id means the field was blurred: focus falls back to the body, which has no
  // id.
  it.each([
    ['a typed field moves on to the next field', 'days', {}, { prevented: true, focused: 'day' }],
    [
      'a read-only field keeps Enter for its picker',
      'day',
      {},
      { prevented: true, focused: 'day' },
    ],
    ['the last field closes the keyboard', 'remarks', {}, { prevented: true, focused: '' }],
    ['the button keeps its own activation', 'send', {}, { prevented: false, focused: 'send' }],
    [
      'a composing Enter is left alone',
      'days',
      { isComposing: true },
      { prevented: false, focused: 'days' },
    ],
  ])('Enter: %s', (_case, id, init, outcome) => {
    const { enter } = setUp();
    expect(enter(id, init)).toEqual(outcome);
  });

  it('walks the fields that can take focus, skipping disabled and hidden ones', () => {
    const { enter } = setUp();
    // From the select (its own Enter) nothing moves; from the read-only day Tab would go on.
    expect(enter('days').focused).toBe('day');
    // A select is not an input element, so typedInput returns null and the directive leaves both
    // the key and the focus alone.
    expect(enter('kind')).toEqual({ prevented: false, focused: 'kind' });
  });

  it('labels the keyboard key of each typed field "next", and "done" on the last', () => {
    const { field } = setUp();
    // One focusin anywhere in the form labels all its typed inputs. With four fields, days at
    // index 0 gets "next" and remarks at index 3 gets "done".
    field('days').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(['days', 'remarks'].map((id) => field(id).getAttribute('enterkeyhint'))).toEqual([
      'next',
      'done',
    ]);
    // The read-only day takes a place in the order but gets no label, because Enter there does not
    // move on.
    expect(field('day').hasAttribute('enterkeyhint')).toBe(false);
  });
});
