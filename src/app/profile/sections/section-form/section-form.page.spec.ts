/*
 * Drives the section form against a fake server client and a modal stub that records what the form
 * is dismissed with. `open` sets the section, the record or both, renders the page and returns
 * helpers that feed its handlers events keyed by field name. The tests then look at the Save
 * button, the record being edited, the body sent to the server and the log of interface calls. The
 * last test checks the bank options and the form table without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { employeeSession } from '../../../testing/employee-session';
import { inTimeZone } from '../../../testing/time-zone';
import { ionicReady } from '../../../testing/ionic-ready';
import { SectionRecord } from '../profile-sections';
import { BANKS, CONTACT_TYPES } from './section-options';
import { pickedDateValue, SECTION_FORMS } from './section-forms';
import { SectionFormPage } from './section-form.page';

/**
 * Leaving out the record opens an empty form for a new one; an empty section leaves the choice of
 * form to the record.
 */
async function open(section: string, objEmployeeData?: SectionRecord) {
  const api = new FakeServerClient();
  employeeSession(api);
  const dismissed: unknown[] = [];
  TestBed.overrideProvider(ModalController, {
    useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
  });
  const fixture = TestBed.createComponent(SectionFormPage);
  const page = fixture.componentInstance;
  // Both inputs are set before the first detectChanges, which initialises the page.
  page.section = section;
  page.objEmployeeData = objEmployeeData;
  fixture.detectChanges();
  await page.ready;
  // What the screen draws by itself once its employee is read, with no forced redraw.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  await ionicReady(element);
  // Looks the button up anew on each call, so its current state is read; undefined when the form
  // draws no Save.
  const save = () =>
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Save') as
      | HTMLIonButtonElement
      | undefined;
  // These three pass events of the shape Ionic emits, with detail.value or detail.checked,
  // straight to the handlers. They do not redraw, so a test calls detectChanges before it looks at
  // the button.
  const choose = (key: string, value: unknown) =>
    page.onSelect(key, new CustomEvent('ionChange', { detail: { value } }));
  const type = (key: string, value: string) =>
    page.onText(key, new CustomEvent('ionInput', { detail: { value } }));
  const flip = (key: string, checked: boolean) =>
    page.onSwitch(key, new CustomEvent('ionChange', { detail: { checked } }));
  return { api, page, fixture, element, save, choose, type, flip, dismissed };
}

describe('SectionFormPage', () => {
  it('saves a new language once name and fluency are set, without untouched switches', async () => {
    const { api, page, fixture, save, choose, flip } = await open('Langugae');
    expect(fixture.nativeElement.textContent).toContain(' Language ');
    expect(save()?.disabled).toBe(true);
    choose('LanguageName', 'Bangla');
    fixture.detectChanges();
    expect(save()?.disabled).toBe(true);
    choose('SelectFluency', 'Native');
    // Switching on and off again leaves an explicit Read: false in the body, whereas switches that
    // were not touched have no key at all.
    flip('Read', true);
    flip('Read', false);
    fixture.detectChanges();
    expect(save()?.disabled).toBe(false);

    // Two replies for two saves: the second call shows that the form can save again after an
    // answer, with the same body.
    api.answer('AddBasicData', of('Saved'), of('Saved'));
    page.AddBasicData();
    page.AddBasicData();
    // The save adds the employee's id as text, '102', to the values that were entered.
    expect(api.callsOf('AddBasicData')).toEqual([
      [
        'EmployeeLangugae',
        { LanguageName: 'Bangla', SelectFluency: 'Native', Read: false, EmployeeId: '102' },
        'acme',
      ],
      [
        'EmployeeLangugae',
        { LanguageName: 'Bangla', SelectFluency: 'Native', Read: false, EmployeeId: '102' },
        'acme',
      ],
    ]);
    expect(api.ui).toEqual(['open', 'close', 'toast Saved', 'open', 'close', 'toast Saved']);
  });

  it('edits a copy: the list record takes the values only once saved', async () => {
    const loaded: SectionRecord = {
      EmployeeContactId: 4,
      ContactType: 'Mobile',
      ContactTag: ' Personal',
      Details: '98',
    };
    // The loaded record has all required values, so Save is enabled from the start.
    const { api, page, save, fixture, choose, type, dismissed } = await open('Contact', loaded);
    expect(save()?.disabled).toBe(false);
    type('Details', '');
    fixture.detectChanges();
    expect(save()?.disabled).toBe(true);
    // Spaces count as a value: the empty text above disables Save, three spaces enable it.
    type('Details', '   ');
    fixture.detectChanges();
    expect(save()?.disabled).toBe(false);

    // The first save fails and the second succeeds, which separates what is edited from what has
    // been accepted.
    api.answer(
      'AddBasicData',
      throwError(() => new Error('500')),
      of('Updated'),
    );
    page.AddBasicData();
    expect(api.ui).toEqual(['open', 'close']);
    // After the failure the list record still has '98', though the form already holds three
    // spaces.
    expect(loaded['Details']).toBe('98');

    // Found by its text because the value differs from it: the body below carries 'Mobile ' with a
    // trailing space.
    const mobile = CONTACT_TYPES.find((option) => option.Text === 'Mobile')!;
    choose('ContactType', mobile.Value);
    page.AddBasicData();
    // Skips the failed first call and takes the model name and body of the second.
    const [, [model, body]] = api.callsOf('AddBasicData') as [unknown, [string, SectionRecord]];
    expect(model).toBe('EmployeeContact');
    expect(body).toEqual({
      EmployeeContactId: 4,
      ContactType: 'Mobile ',
      ContactTag: ' Personal',
      Details: '   ',
      EmployeeId: '102',
    });
    // The accepted values are written into the very object that was handed in, including the added
    // EmployeeId.
    expect(loaded).toEqual(body);

    await page.dismiss();
    expect(dismissed).toEqual([{ dismissed: true }]);
  });

  // Answering with `next` alone leaves the Subject open, so Save has to be freed by the answer
  // itself, not by the stream's completion.
  it.each([
    [
      'an answer',
      (reply: Subject<unknown>) => reply.next('Saved'),
      ['open', 'close', 'toast Saved'],
    ],
    ['a failure', (reply: Subject<unknown>) => reply.error(new Error('500')), ['open', 'close']],
  ])('holds Save disabled while the save is out and frees it after %s', async (_case, end, ui) => {
    const { api, save, fixture } = await open('Contact', {
      EmployeeContactId: 4,
      ContactType: 'Mobile',
      ContactTag: ' Personal',
      Details: '98',
    });
    // A Subject keeps the request pending until the test ends it, unlike `of`, which would answer
    // within the click.
    const reply = new Subject<unknown>();
    api.answer('AddBasicData', reply);
    save()!.click();
    await fixture.whenStable();
    expect(save()?.disabled).toBe(true);
    end(reply);
    await fixture.whenStable();
    expect(save()?.disabled).toBe(false);
    expect(api.callsOf('AddBasicData')).toHaveLength(1);
    expect(api.ui).toEqual(ui);
  });

  // With an empty section the key field decides: EmployeeContactId leads to the Contacts form and
  // its model name.
  it.each([
    [{ EmployeeContactId: 4, Details: '98' }, ' Contacts ', 'EmployeeContact'],
    [{ EmployeeLangugaeId: 2, LanguageName: 'Dutch' }, ' Language ', 'EmployeeLangugae'],
    [{ EmployeeBankingId: 1, IFSC: 'X' }, ' Banking ', 'EmployeeBanking'],
  ])('given only the record %j, is the form of its section', async (loaded, title, model) => {
    const { page, element } = await open('', loaded);
    expect(page.form.title).toBe(title);
    expect(page.form.ModelName).toBe(model);
    expect(element.textContent).toContain(title);
  });

  it('needs all three important dates; a picked day goes as the UTC instant of local midnight', async () => {
    // One of the three dates comes with the record, so Save waits for the other two.
    const { page, save, fixture } = await open('Important Dates', { DOB: '1990-01-02T00:00:00' });
    expect(save()?.disabled).toBe(true);
    page.onDate('PartnerDOB', '1991-05-06');
    page.onDate('MarriageAnniversary', '2015-11-20');
    fixture.detectChanges();
    expect(save()?.disabled).toBe(false);
    // A loaded date that was not picked again keeps its original text, without conversion.
    expect(page.record()['DOB']).toBe('1990-01-02T00:00:00');
    // Kolkata is 5:30 ahead of UTC, so midnight on 20 November is 18:30 UTC on the 19th.
    expect(inTimeZone('Asia/Kolkata', () => pickedDateValue('2015-11-20'))).toBe(
      '2015-11-19T18:30:00.000Z',
    );
    // Los Angeles is 8 hours behind UTC in November, so the same local midnight is 08:00 UTC on
    // the 20th.
    expect(inTimeZone('America/Los_Angeles', () => pickedDateValue('2015-11-20'))).toBe(
      '2015-11-20T08:00:00.000Z',
    );
  });

  it('takes a chosen picture into the record and removes it again', async () => {
    const { page, fixture, element } = await open('Education');
    const removeButton = () => element.querySelector('[title="Remove selected file"]');
    expect(removeButton()).toBeNull();
    const input = element.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.getAttribute('accept')).toBe('.png, .jpg, .jpeg');
    const file = new File(['png!'], 'degree.png', { type: 'image/png' });
    // The browser property accepts just a FileList, so a plain array has to be defined over it on
    // this element.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    // Awaited because the file's content is read asynchronously before it reaches the record.
    await page.onFileSelect({ target: input } as unknown as Event);
    await fixture.whenStable();
    expect(page.record()['FileName']).toBe('degree.png');
    // Plain Base64 of the content, without a data URL prefix.
    expect(page.record()['DocumentBase64']).toBe(btoa('png!'));
    expect(removeButton()).not.toBeNull();
    page.removeFile();
    fixture.detectChanges();
    // Removing sets both fields to null instead of deleting them, so the keys stay in the record.
    expect(page.record()).toEqual({ FileName: null, DocumentBase64: null });
    expect(removeButton()).toBeNull();
  });

  // This form draws neither fields nor a Save button.
  it('shows only the header for skills', async () => {
    const { element, save } = await open('Skills');
    expect(element.textContent).toContain(' Skill ');
    expect(save()).toBeUndefined();
    expect(element.querySelectorAll('ion-input, ion-select')).toHaveLength(0);
  });

  it('gives every bank a value of its own and every form its model name', () => {
    // A Set drops duplicates, so two banks sharing a value would lower the count.
    expect(new Set(BANKS.map((bank) => bank.Value)).size).toBe(30);
    // The order is checked too, and the last form has no model name.
    expect(SECTION_FORMS.map((form) => form.ModelName)).toEqual([
      'EmployeeBanking',
      'EmployeeContact',
      'EmployeeDependents',
      'EmployeeEducation',
      'EmployeeAddress',
      'EmployeeImportantDates',
      'EmployeeLangugae',
      'EmployeeMedical',
      'EmployeePastExperience',
      undefined,
    ]);
  });
});
