/*
 * Drives the identity document screen through its different faces: the form, the notice that the
 * worker is checked already, and the view of a document under check. The worker's account status
 * picks between them, so tests set it or sign in as a suitable worker before opening. The form
 * tests follow a document from the choice of kind to the stored record, and the later ones vary
 * what is stored on the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IDENTITY_WORKERS } from '../../../../server/seed/identitySeed';
import AppStorage, { storageKeys } from '../../../services/AppStorage';
import { bytesToBase64 } from '../../../base/base64';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import {
  jpegBytes,
  pickIntoSlot,
  resetImageFacilities,
  setResizedBytes,
} from '../../../utils/images/imagePickerTestRig';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, open, signInAs } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  resetImageFacilities();
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

/**
 * Waits for the page and not for the submit button, because the button is absent while a check is
 * running.
 */
async function openScreen(): Promise<void> {
  await open('Settings.Identification');
  await screen.findByTestId('settingsIdentification');
  await rig.settleQueries();
}

const submit = () => screen.getByTestId('identification.submit');
/**
 * An alert without a message gives undefined in second place, as in the test for a missing kind.
 */
const alerts = () => alertTestControl.shown().map((a) => [a.title, a.message]);

/**
 * The bytes are set before picking, so the photo chosen next gets them. A different fill for each
 * side makes a swap of front and back show up in the sent body.
 */
async function pick(slot: 'front' | 'back', fill: number): Promise<void> {
  setResizedBytes(300, fill);
  await pickIntoSlot(`identification.${slot}`, `file:///photos/${slot}.jpg`, `identification.${slot}.picked`);
}

/**
 * The options appear after the press, so the label is waited for.
 */
async function choose(label: string): Promise<void> {
  fireEvent.press(screen.getByTestId('form.documentType'));
  fireEvent.press(await screen.findByText(label));
}

describe('the form', () => {
  // A failed check: the worker may hand in a document again.
  beforeEach(() => {
    // Must be set before the screen opens. With the default worker's own status the form is
    // replaced by the notice that the check is done.
    worker().accountStatus = 3;
  });

  it('asks for the kind before a photo, and "マイナンバーカード 表面" needs its front only', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('identification.front'));
    // Pressing the slot without a kind gives this alert. The message is undefined because the
    // title is the whole text.
    expect(alerts()).toEqual([['書類の種類を設定してください', undefined]]);
    await choose('マイナンバーカード 表面');
    // This kind has no back slot, so the front alone enables the button below.
    expect(screen.queryByTestId('identification.back')).toBeNull();
    expect(submit()).toBeDisabled();
    await pick('front', 0x01);
    expect(submit()).toBeEnabled();
  });

  it('hands the document in, keeps the record, moves the check on and closes', async () => {
    await openScreen();
    await choose('運転免許証');
    await pick('front', 0x01);
    // A driving licence needs both sides; one photo leaves the button off.
    expect(submit()).toBeDisabled();
    await pick('back', 0x02);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Settings.Identification.Id'));
    // Rebuilt from the same length and fill as the picked photos, so the body is compared byte for
    // byte.
    const front = bytesToBase64(jpegBytes(300, 0x01));
    const back = bytesToBase64(jpegBytes(300, 0x02));
    const body = { documentType: 'drivers_license', frontImages: [front], backImages: [back] };
    expect(requests('UploadDocumentsToTrustDock').map((r) => r.body)).toEqual([body]);
    // The same body is kept on the device; the screen shows it again while the check runs.
    expect(JSON.parse((await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA))!)).toEqual(body);
    // The status moves from 3, a failed check, to 2.
    expect(worker().accountStatus).toBe(2);
  });

  it('alerts and frees the button when the upload gets no answer', async () => {
    await openScreen();
    await choose('マイナンバーカード 表面');
    await pick('front', 0x01);
    // Added after the photo is picked and before the press, so just the upload is dropped.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/UploadDocumentsToTrustDock',
      connection: 'drop',
    });
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(alerts()).toEqual([['エラー', 'リクエストに失敗しました']]));
    // The kind and the photo are kept as well, since the button needs both to be enabled.
    expect(submit()).toBeEnabled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('by account status', () => {
  // SKIP counts as a chosen kind for the slots, so picking raises no alert, but it does not count
  // for handing in. Both photos are picked here to show that the kind alone keeps the button off.
  it('starts a worker registered elsewhere on "SKIP": the slots open, "提出する" stays off', async () => {
    await signInAs(IDENTITY_WORKERS.otherSystem.id, 'identity');
    await openScreen();
    await pick('front', 0x01);
    await pick('back', 0x02);
    expect(submit()).toBeDisabled();
    expect(alerts()).toEqual([]);
  });

  it('tells a registered worker it is checked already', async () => {
    await openScreen();
    // The submit button itself carries the notice in place of its usual text.
    expect(submit()).toHaveTextContent('既に本人確認済みです');
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('form.documentType')).toBeNull();
  });

  // Each row gives the stored record, the label expected and the sides expected. The last record
  // is cut off in the middle, so parsing it fails; the screen must still open and show the notice.
  it.each<[string, string | null, string | null, string[]]>([
    [
      'a kind outside the list: no label, the images',
      '{"documentType":"SKIP","frontImages":["QUJD"],"backImages":[]}',
      null,
      ['front'],
    ],
    [
      'a listed kind: its label and both images',
      '{"documentType":"passport","frontImages":["QUJD"],"backImages":["REVG"]}',
      'パスポート(写真貼付面・所持人記入欄)',
      ['front', 'back'],
    ],
    ['a record that does not read: the notice only', '{"documentType":"pass', null, []],
  ])('during the check shows %s', async (_case, stored, label, images) => {
    await signInAs(3);
    // Stored before the screen opens, so it is there when the screen reads it.
    if (stored) await AppStorage.setItem(storageKeys.IDENTIFICATION_DATA, stored);
    await openScreen();
    expect(
      await screen.findByText('※ 現在アップロードされた本人確認書類を確認中です。確認結果をお待ちください。'),
    ).toBeOnTheScreen();
    // The record is read asynchronously, so the images may come after the notice. The filter keeps
    // the order front, back, which the rows rely on.
    await waitFor(() =>
      expect(
        ['front', 'back'].filter((side) => screen.queryByTestId(`identificationReview.${side}`)),
      ).toEqual(images),
    );
    if (label) expect(screen.getByTestId('identificationReview.label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('identificationReview.label')).toBeNull();
    // The stored text goes into the address unchanged, behind the data prefix.
    if (images.length > 0)
      expect(screen.getByTestId('identificationReview.front').props.source).toEqual({
        uri: 'data:image/jpeg;base64,QUJD',
      });
    // While a check runs there is no form, so a second document cannot be handed in from here.
    expect(screen.queryByTestId('identification.submit')).toBeNull();
  });
});
