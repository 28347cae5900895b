/*
 * Drives the segment bar through its inputs and its `choose` output, and checks what it draws,
 * what it reports and when it scrolls. The cases share `bar`, which builds the component, sets its
 * inputs, starts recording choices and waits for the drawing. A case that changes an input later
 * has to wait for `whenStable` again before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { SegmentBarComponent } from './segment-bar.component';

describe('segment bar', () => {
  async function bar(choices: readonly number[], value: number) {
    const fixture = TestBed.createComponent(SegmentBarComponent<number>);
    fixture.componentRef.setInput('choices', choices);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('label', 'Year');
    fixture.componentRef.setInput('idPrefix', 'year-');
    const chosen: number[] = [];
    fixture.componentInstance.choose.subscribe((choice) => chosen.push(choice));
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // A snapshot of the first drawing: buttons made for choices set later are not in it.
    const buttons = [...host.querySelectorAll('button')];
    return { fixture, host, buttons, chosen };
  }

  it('draws one named button per choice, the current one pressed, in a labelled group', async () => {
    const { host, buttons } = await bar([2024, 2023, 2022], 2023);
    expect(host.querySelector('[role="group"]')?.getAttribute('aria-label')).toBe('Year');
    expect(
      buttons.map((b) => [b.id, b.textContent?.trim(), b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['year-2024', '2024', 'false'],
      ['year-2023', '2023', 'true'],
      ['year-2022', '2022', 'false'],
    ]);
    expect(buttons.every((b) => b.type === 'button')).toBe(true);
  });

  it('says which other choice was tapped, and nothing for the current one', async () => {
    const { buttons, chosen } = await bar([2024, 2023, 2022], 2024);
    // 2024 is the current value, so this tap must add nothing; the next one, on 2022, gives the
    // only entry.
    buttons[0].click();
    buttons[2].click();
    expect(chosen).toEqual([2022]);
  });

  it('scrolls a later chosen button into view, but not the first one as the bar opens', async () => {
    const scrolled: string[] = [];
    // Spied on the prototype because the buttons do not exist yet, and written as a plain
    // `function` so that `this` is the element scrolled.
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (
      this: Element,
    ) {
      scrolled.push(this.id);
    });
    const { fixture } = await bar([], 2024);
    // The choices arrive later, as the menu's sections do.
    fixture.componentRef.setInput('choices', [2024, 2023, 2022]);
    await fixture.whenStable();
    expect(scrolled).toEqual([]);
    // Going back to 2024 afterwards shows that the first button does scroll when a change of value
    // chooses it.
    fixture.componentRef.setInput('value', 2022);
    await fixture.whenStable();
    fixture.componentRef.setInput('value', 2024);
    await fixture.whenStable();
    expect(scrolled).toEqual(['year-2022', 'year-2024']);
    scroll.mockRestore();
  });
});
