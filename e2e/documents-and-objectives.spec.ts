import { expect, signIn, test, USERS, type Standin } from './support';

/**
 * Keeps the order of the log, so the first element is the earliest request. The body stays raw
 * text, and the caller parses it where it is JSON.
 */
async function bodiesOf(standin: Standin, path: string) {
  const entries = await standin.log(path);
  return entries.map((entry) => ({ url: entry.url, body: entry.body }));
}

test('documents open from the profile and a tapped row downloads its file', async ({
  page,
  standin,
  allowConsoleError,
}) => {
  // The profile screen around the documents may lack its pictures and details here.
  allowConsoleError(/Failed to load resource: .*404/);
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/profile');
  await page.locator('app-profile .section-card', { hasText: 'Document' }).click();
  const screen = page.locator('ion-modal app-employee-documents');
  await expect(screen.locator('ion-title')).toHaveText('Employee Documents');
  await expect(screen.locator('ion-item.document')).toHaveCount(2);
  await expect(screen.locator('ion-item.document').first()).toContainText(
    'Uploaded Date - Tue , 05 Mar',
  );
  const [list] = await standin.log('/GetEmployeeDocumentList');
  // The double slash after "api" is part of the compared address.
  expect(list.url).toContain(
    '/api//payroll/GetEmployeeDocumentList?EmployeeId=102&ApiAccountName=acme',
  );

  const download = page.waitForEvent('download');
  await screen.locator('ion-item.document').first().click();
  expect((await download).suggestedFilename()).toBe('7.pdf');
  // The file comes from the account's folder and not from an API method, so the log is searched by
  // the folder's name.
  const [file] = await standin.log('/EmployeesDocuments/');
  expect(file.url).toContain('/ApplicationFolder/acme/EmployeesDocuments/7.pdf');
});

test('checklist: an upload activity asks for its file, uploads it as a form field and saves', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/checklist');
  const screen = page.locator('app-checklist');
  await expect(screen.locator('ion-card')).toContainText('Day one');
  const [list] = await bodiesOf(standin, '/GetListEmployeeCheckListActivity');
  expect(list.url).toContain('/Payroll/GetListEmployeeCheckListActivity?APIAccountName=acme');
  expect(JSON.parse(list.body)).toMatchObject({ EmployeeId: 102, ApiAccountName: 'acme' });

  await screen.locator('ion-segment-button', { hasText: 'Pending Checklist' }).click();
  await screen.locator('ion-item.activity', { hasText: 'Signed contract' }).click();
  const modal = page.locator('ion-modal app-checklistactivity');
  await expect(modal.locator('ion-title')).toHaveText('Activity');
  // Typing waits until the activity's own data has been asked for, so that this request does not
  // start after the text is in.
  await expect.poll(async () => (await standin.log('/GetCheckListActivity')).length).toBe(1);
  await modal.locator('ion-textarea textarea').fill('Signed today');
  await modal.locator('ion-button.save').click();
  await expect(page.locator('ion-toast').last()).toContainText('please upload file.');
  // Read after the toast, this shows that the form refuses by itself, before any save request is
  // sent.
  expect(await standin.log('/AddEditCandidate')).toHaveLength(0);

  // Sets the file straight on the input, so no system file dialog has to be handled.
  await modal.locator('input.file-chooser').setInputFiles({
    name: 'contract.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 contract'),
  });
  await expect(modal.locator('.file-box ion-input input')).toHaveValue('contract.pdf');
  // The upload starts when the file is chosen, not with "Save", which is tapped only further down.
  await expect.poll(async () => (await standin.log('/Payroll/UploadFiles')).length).toBe(1);
  const [upload] = await standin.log('/Payroll/UploadFiles');
  expect(upload.url).toContain('/api//Payroll/UploadFiles?APIAccountName=acme');
  // The part must be named `ionicfile` and carry the chosen file's name. The boundary between
  // parts differs from run to run, so only pieces of the body are compared.
  expect(upload.body).toContain('name="ionicfile"; filename="contract.pdf"');
  expect(upload.body).toContain('%PDF-1.4 contract');
  await expect(page.locator('ion-toast', { hasText: 'stored_contract.pdf' })).toHaveCount(1);

  await modal.locator('ion-button.save').click();
  await expect.poll(async () => (await standin.log('/AddEditCandidate')).length).toBe(1);
  const [saved] = await bodiesOf(standin, '/AddEditCandidate');
  expect(saved.url).toContain('ModelName=CheckListActivity&APIAccountName=acme');
  // `UploadFileName` is the name the server gave in its reply, stored_contract.pdf, not the chosen
  // contract.pdf. `toEqual` also rejects any further field with a value.
  expect(JSON.parse(saved.body)).toEqual({
    EmployeeCheckListActivityId: 532,
    CheckListActivityId: 32,
    EmployeeId: 102,
    Remarks: 'Signed today',
    UploadFileName: 'stored_contract.pdf',
  });
  await expect(page.locator('ion-toast', { hasText: 'Saved Successfully !' })).toHaveCount(1);

  await modal.getByRole('button', { name: 'Back' }).click();
  await expect(modal).toHaveCount(0);
  // The first load came with opening the screen, the second comes from closing the modal.
  await expect
    .poll(async () => (await standin.log('/GetListEmployeeCheckListActivity')).length)
    .toBe(2);
});

test('objectives: details draw the chart and a failed status update leaves the form usable', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/objectives');
  const screen = page.locator('app-objectives');
  await expect(screen.locator('ion-item.objective')).toContainText('50.0 %');
  const [list] = await standin.log('/GetEmployeeOKRList');
  expect(list.url).toContain('/Payroll/GetEmployeeOKRList?EmployeeId=102&ApiAccountName=acme');

  await screen.locator('ion-item.objective').click();
  const details = page.locator('ion-modal app-key-results');
  await expect(details.locator('.status')).toHaveText('Pending');
  // The details show two decimals, where the list above shows one (50.0 %).
  await expect(details.locator('ion-item.key-result')).toContainText('50.00 %');
  await details.locator('ion-segment-button', { hasText: 'Details' }).click();
  await expect(details.locator('app-chart')).toHaveCount(1);
  const [graph] = await standin.log('/GetOKRObjectiveGraphDetails');
  expect(graph.url).toContain('EmployeeId=102&ObjectiveId=4&ApiAccountName=acme');

  await details.locator('ion-segment-button', { hasText: 'Key Results' }).click();
  // Set only now, but ahead of the tap on the update button, so the save meets the error status.
  await standin.fault('/Payroll/AddEdit', 'status');
  await details.locator('ion-item.key-result').click();
  const update = page.locator('ion-modal app-update-status');
  await expect(update.locator('.key-result')).toContainText('( Ten new deals )');
  await expect
    .poll(async () => (await standin.log('/GetEmployeeAchivedOKRDetails')).length)
    .toBe(1);
  await update.locator('ion-input input').fill('7');
  await update.locator('ion-button.update').click();
  await expect.poll(async () => (await standin.log('/Payroll/AddEdit')).length).toBe(1);
  const [sent] = await bodiesOf(standin, '/Payroll/AddEdit');
  expect(sent.url).toContain('ModelName=EmployeeAchivedOKR&APIAccountName=acme');
  // The types matter as much as the values: the typed 7 and the employee id go as strings, the
  // other ids as numbers.
  expect(JSON.parse(sent.body)).toEqual({
    EmployeeAchivedOKRId: 900,
    KeyResultId: 71,
    Status: 'OnTrack',
    Achieved: '7',
    EmployeeId: '102',
    ObjectiveKeyResultStartEndDateId: 5,
    EmployeeOKRId: 9,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The value typed before the failed save must still be there, so that it can be sent again.
  await expect(update.locator('ion-input input')).toHaveValue('7');
  // Both open modals have a "Back" button, so each is searched within its own modal, the upper one
  // first.
  await update.getByRole('button', { name: 'Back' }).click();
  await expect(update).toHaveCount(0);
  await details.getByRole('button', { name: 'Back' }).click();
  // The list is loaded again on closing even though the save failed.
  await expect.poll(async () => (await standin.log('/GetEmployeeOKRList')).length).toBe(2);
});

test('checklist: an upload answered by an error page says so and leaves the activity usable', async ({
  page,
  standin,
}) => {
  // The upload is answered with an HTML page instead of a stored file name.
  await standin.fault('/Payroll/UploadFiles', 'html');
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/checklist');
  const screen = page.locator('app-checklist');
  await screen.locator('ion-segment-button', { hasText: 'Pending Checklist' }).click();
  await screen.locator('ion-item.activity', { hasText: 'Signed contract' }).click();
  const modal = page.locator('ion-modal app-checklistactivity');
  await expect.poll(async () => (await standin.log('/GetCheckListActivity')).length).toBe(1);
  await modal.locator('input.file-chooser').setInputFiles({
    name: 'contract.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 contract'),
  });
  await expect(
    page.locator('ion-toast', { hasText: 'The file could not be uploaded. Please try again.' }),
  ).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal.locator('ion-textarea textarea').fill('Sent by post');
  await modal.locator('ion-button.save').click();
  // The failed upload left no stored name, so the form treats the file as missing although one was
  // chosen, and remarks alone do not get past the check.
  await expect(page.locator('ion-toast').last()).toContainText('please upload file.');
  expect(await standin.log('/AddEditCandidate')).toHaveLength(0);
});
