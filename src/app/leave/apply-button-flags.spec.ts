import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuItems } from '../shell/models/menu-items';
import { employeeSession } from '../testing/employee-session';
import { FakeServerClient } from '../testing/fake-server-client';
import { headerApplyButton } from '../testing/header-apply-button';
import { settle } from '../testing/settle';
import { LeavesummaryPage } from './leavesummary/leavesummary.page';
import { OTClaimPage } from './otclaim/otclaim.page';

// A flag counts only when it is the value true; the text "true" hides the button.
describe('apply buttons of the leave lists', () => {
  it.each([
    [LeavesummaryPage, 'applyLeaveVisible'],
    [OTClaimPage, 'applyOTClaimVisible'],
  ] as [Type<unknown>, keyof MenuItems][])(
    '%o reads %s as set only when true',
    async (page, flag) => {
      const shown: boolean[] = [];
      for (const value of [true, 'true', 1, false]) {
        employeeSession(new FakeServerClient(), { [flag]: value } as MenuItems);
        const fixture = TestBed.createComponent(page);
        // Drawn by the screen's own notice once the menu flags are read.
        await settle();
        await fixture.whenStable();
        const screen = fixture.nativeElement as HTMLElement;
        shown.push(headerApplyButton(screen) !== null);
        fixture.destroy();
        TestBed.resetTestingModule();
      }
      expect(shown).toEqual([true, false, false, false]);
    },
  );
});
