import { expect, test, type Page } from './workerServers';
import { drawnPng } from './drawnPng';
import { openAppSignedIn, SIGNED_UP_WORKER } from './signInWorker';
import { receivedRequests } from './receivedRequests';

// The seed's signed-up worker is past the tutorial in the 'registration' world.

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset', { data: { seed: 'registration' } })).ok()).toBe(true);
});

/**
 * Puts a plain drawn picture into one image slot and waits until the slot shows it as picked. The
 * colour tells the pictures apart and also names the file: '#3CABAD' gives "3CABAD.png".
 */
async function pickImage(page: Page, slot: string, colour: string): Promise<void> {
  const buffer = await drawnPng(page, 800, 500, colour);
  await page.getByTestId(slot).click();
  // Listening must start before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('写真を選択する').click();
  await (await chooser).setFiles({ name: `${colour.slice(1)}.png`, mimeType: 'image/png', buffer });
  await expect(page.getByTestId(`${slot}.picked`)).toBeVisible();
}

// Text rows hand their text to the form when the field is left.
async function type(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByTestId(`form.${field}`);
  await input.fill(text);
  await input.blur();
}

test('a signed-up worker fills the three steps, accepts, and the stand-in holds the registration', async ({
  page,
}) => {
  await openAppSignedIn(page, SIGNED_UP_WORKER);
  await page.getByRole('tab', { name: 'マイページ' }).click();
  await page.getByTestId('settingsTop.registrationPrompt').click();

  // Step 1: basic information; the postcode fills prefecture and address.
  const next = page.getByTestId('registerWorker.next');
  await expect(page.getByTestId('registerWorker.step0')).toBeVisible();
  // The button stays disabled while the step is incomplete; it is checked again as enabled once
  // the fields are filled.
  await expect(next).toBeDisabled();
  await type(page, 'name', '鈴木 健太');
  await type(page, 'nameKana', 'スズキ ケンタ');
  await page.getByTestId('form.genderCode').selectOption({ label: '男性' });
  await page.getByTestId('form.birthday').click();
  await page.getByTestId('dateTimePicker.input').fill('1992-08-15');
  await page.getByRole('button', { name: '完了' }).click();
  await expect(page.getByTestId('form.birthday')).toContainText('1992');
  await type(page, 'postcode', '1600022');
  // Waits for the lookup to fill in the address before typing the full one, so that a late answer
  // cannot overwrite the typed text.
  await expect(page.getByTestId('form.address')).toHaveValue('新宿区新宿');
  await type(page, 'address', '新宿区新宿3-1-1');
  await expect(next).toBeEnabled();
  await next.click();

  // Step 2: bank account, the bank from the chooser's major banks.
  await expect(page.getByTestId('registerWorker.step1')).toBeVisible();
  // Nobody types the account name: it is carried over from the kana name of step 1, and is
  // expected again in the registration request.
  await expect(page.getByTestId('form.bankAccountName')).toHaveValue('スズキ ケンタ');
  await page.getByTestId('bankAccountForm.bankName').click();
  await page.getByTestId('bankName.bank.0001').click();
  await expect(page.getByTestId('bankAccountForm.bankName')).toHaveText('みずほ銀行');
  await type(page, 'bankBranchCode', '110');
  await page.getByTestId('form.bankAccountType').selectOption({ label: '普通預金' });
  await type(page, 'bankAccountNumber', '7654321');
  await next.click();

  // Step 3: a driving licence front and back, and the face photo.
  await expect(page.getByTestId('registerWorker.step2')).toBeVisible();
  await page.getByTestId('form.documentType').selectOption({ label: '運転免許証' });
  await pickImage(page, 'identification.front', '#3CABAD');
  await pickImage(page, 'identification.back', '#E5B95A');
  await pickImage(page, 'facePhoto.slot', '#6AA7E5');
  await next.click();

  // Acceptance closes the whole modal and returns to my page.
  await page.getByTestId('registerWorkerAccept.accept').click();
  // A count of 0 means the element has left the document, which is stricter than being hidden.
  await expect(page.getByTestId('registerWorkerAccept')).toHaveCount(0);
  await expect(page.getByTestId('registerWorker.step2')).toHaveCount(0);
  // The reloaded profile is under identity check: my page no longer asks for the registration.
  await expect(page.getByTestId('settingsTop.registrationPrompt')).toHaveCount(0);

  const requests = await receivedRequests(page.request);
  const rest = (name: string) => requests.filter((r) => r.path === `/worker/v1/rest/${name}`);
  // Comparing against a list of one also proves the registration was sent just once. Labels arrive
  // as codes: 男性 as the number 1, 普通預金 as the string '1'. Fields not named here may be present
  // without failing the test.
  expect(rest('RegisterDefinitively').map((r) => r.body)).toEqual([
    expect.objectContaining({
      documentType: 'drivers_license',
      identificationRegistration: true,
      facePhotoRegistration: true,
      name: '鈴木 健太',
      nameKana: 'スズキ ケンタ',
      genderCode: 1,
      postcode: '1600022',
      prefcode: '13',
      address: '新宿区新宿3-1-1',
      bankCode: '0001',
      bankBranchCode: '110',
      bankAccountType: '1',
      bankAccountNumber: '7654321',
      bankAccountName: 'スズキ ケンタ',
      visaType: 0,
      japaneseLevel: 0,
    }),
  ]);
  expect(rest('UpdateGroupAnalyticsAccept').map((r) => r.body)).toEqual([{ groupAnalyticsAccept: 1 }]);
  const documents = rest('UploadDocumentsToTrustDock').map((r) => r.body) as {
    documentType: string;
    frontImages: string[];
    backImages: string[];
  }[];
  expect(documents).toHaveLength(1);
  expect(documents[0].documentType).toBe('drivers_license');
  expect(documents[0].frontImages).toHaveLength(1);
  expect(documents[0].backImages).toHaveLength(1);
  // Front and back were drawn in different colours, so equal data would mean one side was sent
  // twice.
  expect(documents[0].frontImages[0]).not.toBe(documents[0].backImages[0]);
  const photo = requests.filter((r) =>
    /GetPhotoUploadUrl|PhotoUploadCompleted|\/files\/uploads\//.test(r.path),
  );
  // One POST, PUT, POST round means a single picture took the signed-URL way, the face photo; the
  // licence sides went in the documents call above.
  expect(photo.map((r) => r.method)).toEqual(['POST', 'PUT', 'POST']);
});
