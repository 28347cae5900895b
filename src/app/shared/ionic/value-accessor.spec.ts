/*
 * Checks that the form bindings carry values both ways between Angular forms and Ionic's form
 * tags. A host component binds five fields, four through ngModel and one through a reactive
 * control. Each test renders it, changes an element the way a user would, then reads the model, or
 * changes the model and reads the element.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicValueAccessor } from './value-accessor';

type Field = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

// Plain custom elements stand in for Ionic's: the bindings only read and write their properties
// and listen to their events.
@Component({
  template: `
    <ion-input class="text" [(ngModel)]="text"></ion-input>
    <ion-input class="number" type="number" [(ngModel)]="amount"></ion-input>
    <ion-select class="choice" [(ngModel)]="choice"></ion-select>
    <ion-checkbox class="tick" [(ngModel)]="ticked"></ion-checkbox>
    <ion-textarea class="remarks" [formControl]="remarks"></ion-textarea>
  `,
  imports: [IonicValueAccessor, FormsModule, ReactiveFormsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class FormHostComponent {
  text = 'first';
  amount: number | null = 5;
  choice = 'b';
  ticked = true;
  readonly remarks = new FormControl('none');
}

/**
 * NgModel writes its first value in a resolved promise, not during change detection, so without
 * the wait for stability the elements would still be empty when a test reads them.
 */
async function render() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const field = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as Field;
  // The property is set before the event goes out because the bindings read the element itself and
  // ignore any event detail; in the other order they would report the old value.
  const send = (name: string, event: string, change: Partial<Field>) => {
    Object.assign(field(name), change);
    field(name).dispatchEvent(new CustomEvent(event));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, field, send };
}

describe('IonicValueAccessor', () => {
  it('writes each model value to its element', async () => {
    const { field } = await render();
    expect(field('text').value).toBe('first');
    expect(field('number').value).toBe(5);
    expect(field('choice').value).toBe('b');
    expect(field('tick').checked).toBe(true);
    expect(field('remarks').value).toBe('none');
  });

  // The number row passes the text '12.5' through parseFloat and expects the number 12.5.
  it.each([
    ['text', 'ionInput', { value: 'typed' }, 'text', 'typed'],
    ['number', 'ionInput', { value: '12.5' }, 'amount', 12.5],
    ['number', 'ionInput', { value: '' }, 'amount', null],
    ['choice', 'ionChange', { value: 'c' }, 'choice', 'c'],
    ['tick', 'ionChange', { checked: false }, 'ticked', false],
  ] as const)('%s: %s with %o sets %s to %o', async (name, event, change, model, expected) => {
    const { host, send } = await render();
    send(name, event, change);
    expect(host[model]).toBe(expected);
  });

  // Both elements do take the new value here; the models stay at 'first' and 'b' because neither
  // binding listens for the event sent.
  it('a text field reports keystrokes, not the commit; a chooser reports the commit only', async () => {
    const { host, send } = await render();
    send('text', 'ionChange', { value: 'committed' });
    send('choice', 'ionInput', { value: 'z' });
    expect(host.text).toBe('first');
    expect(host.choice).toBe('b');
  });

  it('a reactive control follows typing, and disabling it disables the element', async () => {
    const { host, field, send } = await render();
    send('remarks', 'ionInput', { value: 'late bus' });
    expect(host.remarks.value).toBe('late bus');
    host.remarks.disable();
    expect(field('remarks').disabled).toBe(true);
  });

  it("mirrors Angular's touched and dirty state as Ionic's classes", async () => {
    const { fixture, field, send } = await render();
    send('text', 'ionInput', { value: 'typed' });
    field('text').dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    // The classes are copied in an animation frame requested during the events above. This frame
    // is requested later, so its callback runs after the copy.
    await new Promise((done) => requestAnimationFrame(done));
    expect([...field('text').classList]).toEqual(
      expect.arrayContaining(['ion-touched', 'ion-dirty', 'ion-valid']),
    );
    // Old ion- classes are removed before the current ng- ones are copied; otherwise the untouched
    // class from the first write would remain beside the touched one.
    expect(field('text').classList.contains('ion-untouched')).toBe(false);
  });
});
