/*
 * Renders TimelinePage against a fake server and checks what it requests and draws. Each case
 * prepares an answer for one operation, opens the page with the inputs an opener would pass, and
 * reads the text or style from the resulting element. The employee session supplies the account
 * name that the page sends with its request.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { employeeSession } from '../../testing/employee-session';
import { FakeServerClient } from '../../testing/fake-server-client';
import { lineTexts } from '../../testing/screen-text';
import { settle } from '../../testing/settle';
import { TimelinePage } from './application-timeline.page';

/**
 * The first step has null remarks and the second has text, so one list covers a step drawn without
 * a remark line and one drawn with it.
 */
const STEPS = [
  { Status: 'Applied', LastModifiedDate: '2025-03-04T09:30:00', Remarks: null },
  { Status: 'Approved', LastModifiedDate: '2025-03-05T14:05:00', Remarks: 'ok' },
];

/**
 * Object.assign goes through the page's input setters, and does so before the first await, so that
 * ngOnInit finds the entry in place.
 */
async function render(api: FakeServerClient, inputs: Record<string, unknown>) {
  // The session must be set up before the component is created, because the page injects its
  // services during construction.
  employeeSession(api);
  const fixture = TestBed.createComponent(TimelinePage);
  Object.assign(fixture.componentInstance, inputs);
  // The steps come after the store read; the screen must draw them on its own.
  await settle();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('TimelinePage', () => {
  // The outdoor case has the state 'Applied', which the heading words as 'Pending'; the leave case
  // leaves IsOutDoor out and so relies on its default.
  it.each([
    [
      'leave entry',
      'GetEmployeeLeaveEntryAproverDeatails',
      {
        objEmployeeLeaveEntry: {
          EmployeeLeaveEntryId: 7,
          LeaveApplicationStatus: 'Approved',
          LeaveDate: '2025-03-04T00:00:00',
        },
      },
      'Your Leave Application is Approved | Applied On Tue , 04 Mar',
    ],
    [
      'outdoor entry',
      'GetEmployeeOutdoorEntryAproverDeatails',
      {
        IsOutDoor: true,
        objEmployeeODEntry: {
          EmployeeSpecialEntryId: 7,
          ODApplicationStatus: 'Applied',
          SpecialEntryDate: '2025-03-04T00:00:00',
        },
      },
      'Your OD Application is Pending | Applied On Tue , 04 Mar',
    ],
  ])('asks for the steps of a %s and shows them numbered', async (_, operation, inputs, cover) => {
    const api = new FakeServerClient().answer(operation, of(STEPS));
    const screen = await render(api, inputs);
    // Exactly one call is allowed, with the entry's id first and the account name second.
    expect(api.callsOf(operation)).toEqual([[7, 'acme']]);
    expect(lineTexts(screen.querySelector('.cover')!, 'h2, p')).toBe(cover);
    expect(
      Array.from(screen.querySelectorAll('.step'), (step) => lineTexts(step, '.step-badge, h3, p')),
    ).toEqual(['1 | Applied | Tue , 04 Mar 09:30', '2 | Approved | Wed , 05 Mar 14:05 | ok']);
  });

  it('covers the heading with the picture shipped for it, darkened by an overlay', async () => {
    // With no steps, state or date given, the cover must still carry its picture.
    const api = new FakeServerClient().answer('GetEmployeeLeaveEntryAproverDeatails', of([]));
    const screen = await render(api, { objEmployeeLeaveEntry: { EmployeeLeaveEntryId: 7 } });
    const cover = (screen.querySelector('.cover') as HTMLElement).style.backgroundImage;
    // The gradient has to come first, since CSS paints the first background layer on top. The
    // quotes around the address are optional because DOM implementations write them differently.
    expect(cover).toMatch(
      /^linear-gradient\(rgba\(0, 0, 0, 0\.55\).*url\("?assets\/img\/timeline-cover\.png"?\)$/,
    );
  });
});
