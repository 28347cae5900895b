/*
 * Renders three payroll list pages with different values of their menu flag and checks whether the
 * header offers its apply button. Each value needs a fresh sign-in and a fresh page, so the
 * testing module is torn down after every round.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { MenuItems } from '../shell/models/menu-items';
import { ExpenseClaimPage } from './expense-claim/expense-claim.page';
import { FBPClaimPage } from './fbpclaim/fbpclaim.page';
import { FakeServerClient } from '../testing/fake-server-client';
import { headerApplyButton } from '../testing/header-apply-button';
import { renderPage } from '../testing/render-page';
import { signedInSession } from '../testing/signed-in-session';
import { TravelRequestPage } from './travel-request/travel-request.page';

// A flag counts only when it is the value true; the text "true" hides the button.
describe('apply buttons of the payroll lists', () => {
  // The cast ties the second column to real MenuItems keys, so a misspelt flag would not go
  // unnoticed as easily.
  it.each([
    [ExpenseClaimPage, 'applyExpenseClaimVisible'],
    [FBPClaimPage, 'applyFBPClaimVisible'],
    [TravelRequestPage, 'applyTravelReqVisible'],
  ] as [Type<unknown>, keyof MenuItems][])(
    '%o reads %s as set only when true',
    async (page, flag) => {
      const shown: boolean[] = [];
      // "true" and 1 are truthy, so they tell a strict comparison with true from a mere truth
      // test.
      for (const value of [true, 'true', 1, false]) {
        signedInSession(new FakeServerClient(), { [flag]: value } as MenuItems);
        const { screen, fixture } = await renderPage(page);
        shown.push(headerApplyButton(screen) !== null);
        fixture.destroy();
        // TestBed cannot be configured again once it has created a component, so the next sign-in
        // needs this reset.
        TestBed.resetTestingModule();
      }
      expect(shown).toEqual([true, false, false, false]);
    },
  );
});
