import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { DatePickerService } from '../../shared/forms/date-picker.service';
import { localToday } from '../../shared/forms/local-day';
import { FakeServerClient } from '../../testing/fake-server-client';
import { signedInSession } from '../../testing/signed-in-session';
import { screenText } from '../../testing/screen-text';
import { settle as letWorkRun } from '../../testing/settle';
import { AddInvitationPage } from './add-invitation/add-invitation.page';
import { VisitorMobilePrompt } from './add-invitation/visitor-mobile-prompt';
import { InvitationListPage } from './invitation-list.page';

const LIST = 'GetVisitorInvitationList';
const invitation = {
  VisitorName: 'Asha Rao',
  Purpose: 'Interview',
  VisitorMobileNumber: '9876543210',
  InvitationCode: 'INV-42',
  InvitationDate: '2024-03-05T00:00:00',
  IsExpired: false,
};
const PURPOSES = [
  { VisitorPurposeId: 3, Purpose: 'Interview' },
  { VisitorPurposeId: 4, Purpose: 'Meeting' },
];
const KNOWN = {
  VisitorId: 77,
  VisitorCompanyName: 'Globex',
  VisitorName: 'Asha Rao',
  VisitorMobileNumber: '09876543210',
  VisitorEmail: 'asha@globex.test',
};

async function settle<T>(
  component: new () => T,
  providers: unknown[],
  api: FakeServerClient,
  modals?: object,
) {
  signedInSession(api, {}, providers);
  // The toolkit's module gives each screen a modal controller of its own.
  if (modals) {
    TestBed.overrideComponent(component, {
      add: { providers: [{ provide: ModalController, useValue: modals }] },
    });
  }
  const fixture = TestBed.createComponent(component);
  // The screen draws the stored records, the prompt's answer and the replies by itself.
  await letWorkRun();
  await fixture.whenStable();
  return { page: fixture.componentInstance, fixture, screen: fixture.nativeElement as HTMLElement };
}

describe('invitation list', () => {
  function modalFake() {
    const onDidDismiss = vi.fn().mockResolvedValue({ data: { dismissed: true } });
    const modal = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss };
    return { create: vi.fn().mockResolvedValue(modal), dismiss: vi.fn().mockResolvedValue(true) };
  }

  it('lists the host invitations with date, state badge and details', async () => {
    const api = new FakeServerClient().answer(
      LIST,
      of([invitation, { ...invitation, IsExpired: true }]),
    );
    const { screen } = await settle(InvitationListPage, [], api);
    expect(api.callsOf(LIST)).toEqual([[102, 'acme']]);
    const badges = [...screen.querySelectorAll('ion-badge.state')];
    expect(badges.map((b) => [screenText(b), b.getAttribute('color')])).toEqual([
      ['Active', 'danger'],
      ['Expired', 'success'],
    ]);
    const text = screenText(screen.querySelector('ion-item.invitation'));
    expect(text).toContain('Tue , 05 Mar 2024');
    expect(text).toContain('Purpose - Interview');
    expect(text).toContain('Number - 9876543210');
    expect(text).toContain('Invitation Code - INV-42');
  });

  it('shows "No Data" without a search box for no invitations, and an empty card for no match', async () => {
    const empty = await settle(
      InvitationListPage,
      [],
      new FakeServerClient().answer(
        LIST,
        throwError(() => new Error('x')),
      ),
    );
    expect(screenText(empty.screen.querySelector('ion-content'))).toBe('No Data');
    expect(empty.screen.querySelector('ion-searchbar')).toBeNull();
    TestBed.resetTestingModule();
    const { page, fixture, screen } = await settle(
      InvitationListPage,
      [],
      new FakeServerClient().answer(LIST, of([invitation])),
    );
    page.filterTerm.set('nobody');
    await fixture.whenStable();
    expect(screen.querySelector('ion-card.invitations')).not.toBeNull();
    expect(screen.querySelectorAll('ion-item.invitation')).toHaveLength(0);
    expect(screenText(screen)).not.toContain('No Data');
  });

  it('opens the form as a modal that a tap beside cannot close and reloads when it closes', async () => {
    const modals = modalFake();
    const api = new FakeServerClient().answer(LIST, of([]), of([invitation]));
    const { page } = await settle(InvitationListPage, [], api, modals);
    await page.ApplyVisit();
    expect(modals.create).toHaveBeenCalledWith({
      component: AddInvitationPage,
      cssClass: 'custom_modal',
      backdropDismiss: false,
    });
    expect(api.callsOf(LIST)).toHaveLength(2);
    expect(page.objVisitorInvitationLog()).toEqual([invitation]);
  });

  describe('form', () => {
    async function form(number: string | null, api: FakeServerClient) {
      const modals = modalFake();
      const prompt = { ask: vi.fn().mockResolvedValue(number) };
      const picker = { pick: vi.fn().mockResolvedValue('2024-03-09') };
      const opened = await settle(
        AddInvitationPage,
        [
          { provide: VisitorMobilePrompt, useValue: prompt },
          { provide: DatePickerService, useValue: picker },
        ],
        api,
        modals,
      );
      return { ...opened, modals, prompt, picker };
    }

    it('"Cancel" presets nothing and looks nobody up', async () => {
      const api = new FakeServerClient().answer('GetVisitorPurposeList', of(PURPOSES));
      const { page, prompt } = await form(null, api);
      expect(api.callsOf('GetVisitorPurposeList')).toEqual([['acme']]);
      expect(prompt.ask).toHaveBeenCalledTimes(1);
      expect(api.callsOf('GetVisitorDetails')).toEqual([]);
      expect(Object.values(page.VisitValidations.getRawValue())).toEqual(['', '', '', '', '', '']);
    });

    it('a known number fills the form; saving sends its other fields back with the host', async () => {
      const api = new FakeServerClient()
        .answer('GetVisitorPurposeList', of(PURPOSES))
        .answer('GetVisitorDetails', of(KNOWN))
        .answer('AddVisitorInvitationLog', of('Invitation sent'));
      const { page, fixture, screen, modals } = await form('09876543210', api);
      expect(api.callsOf('GetVisitorDetails')).toEqual([['09876543210', 'acme']]);
      expect(page.VisitValidations.getRawValue()).toEqual({
        VisitorPurposeId: 3,
        VisitorCompanyName: 'Globex',
        VisitorName: 'Asha Rao',
        VisitorMobileNumber: '09876543210',
        VisitorEmail: 'asha@globex.test',
        InvitationDate: localToday(),
      });
      await fixture.whenStable();
      expect((screen.querySelector('ion-button.save') as HTMLButtonElement).disabled).toBe(false);
      page.AddVisitorInvitationLog();
      expect(api.callsOf('AddVisitorInvitationLog')).toEqual([
        [
          { ...KNOWN, VisitorPurposeId: 3, InvitationDate: localToday(), HostEmployeeId: '102' },
          'acme',
        ],
      ]);
      expect(api.ui).toEqual(['open', 'close', 'open', 'close', 'toast Invitation sent']);
      expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    it('an unknown number presets purpose and day only; a typed number and a picked day go as typed and picked', async () => {
      const api = new FakeServerClient()
        .answer('GetVisitorPurposeList', of(PURPOSES))
        .answer('GetVisitorDetails', of(null))
        .answer(
          'AddVisitorInvitationLog',
          throwError(() => new Error('x')),
          of('ok'),
        );
      const { page, fixture, screen, modals } = await form('555', api);
      const controls = page.VisitValidations.controls;
      expect(controls.InvitationDate.value).toBe(localToday());
      expect([controls.VisitorName.value, controls.VisitorPurposeId.value]).toEqual(['', 3]);
      expect(page.VisitValidations.invalid).toBe(true);
      controls.VisitorCompanyName.setValue('Initech');
      controls.VisitorName.setValue('Bob');
      controls.VisitorEmail.setValue('bob');
      controls.VisitorMobileNumber.setValue('0123');
      controls.VisitorMobileNumber.markAsDirty();
      (screen.querySelector('app-date-field ion-button') as HTMLElement).click();
      await fixture.whenStable();
      expect(controls.InvitationDate.value).toBe('2024-03-09');
      page.AddVisitorInvitationLog();
      expect(modals.dismiss).not.toHaveBeenCalled();
      expect(controls.VisitorName.value).toBe('Bob');
      page.AddVisitorInvitationLog();
      const body = api.callsOf('AddVisitorInvitationLog')[1][0] as Record<string, unknown>;
      expect(body['VisitorMobileNumber']).toBe(123);
      expect(body['HostEmployeeId']).toBe('102');
      // A picked day goes as the picker's date-time text: that day's local midnight in UTC.
      expect(body['InvitationDate']).toBe(new Date(2024, 2, 9).toISOString());
      expect(modals.dismiss).toHaveBeenCalledTimes(1);
    });

    it('without purposes the form cannot become valid', async () => {
      const api = new FakeServerClient()
        .answer(
          'GetVisitorPurposeList',
          throwError(() => new Error('x')),
        )
        .answer('GetVisitorDetails', of(KNOWN));
      const { page } = await form('1', api);
      expect(page.VisitValidations.controls.VisitorPurposeId.value).toBe('');
      expect(page.VisitValidations.invalid).toBe(true);
    });
  });
});
