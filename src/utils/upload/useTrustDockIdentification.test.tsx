import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import type { MeValue } from '../../app/stores/MeProvider';
import { bytesToBase64 } from '../../base/base64';
import { jpegBytes, pickPhoto, setResizedBytes } from '../images/imagePickerTestRig';
import { screenWrapper, setUpUploadRig } from './uploadTestRig';
import { isRegisterable, useTrustDockIdentification } from './useTrustDockIdentification';

const standin = setUpAppStandin();
setUpUploadRig(standin);

/**
 * Built from the same sizes and fill values that pickBoth sets. The two sides differ, so a body
 * with front and back swapped would not match.
 */
const FRONT = bytesToBase64(jpegBytes(300, 0x01));
const BACK = bytesToBase64(jpegBytes(200, 0x02));

/**
 * The worker record holds only accountStatus, the one field the hook reads from it, hence the
 * cast. It matters at the first render alone, where it picks the starting type; status 1 starts
 * with none chosen.
 */
function renderIdentification(accountStatus = 1) {
  const me = { workerMe: { accountStatus } } as unknown as Partial<MeValue>;
  return renderHook(() => useTrustDockIdentification(), { wrapper: screenWrapper(me) });
}

type Hook = ReturnType<typeof renderIdentification>;

/**
 * The resized bytes are set anew before each pick, so each side gets its own content.
 * result.current is read again for the second pick because the first one renders the hook anew.
 */
async function pickBoth(hook: Hook) {
  setResizedBytes(300, 0x01);
  await pickPhoto(hook.result.current.imagePicker1.selectImage, 'file:///photos/front.jpg');
  setResizedBytes(200, 0x02);
  await pickPhoto(hook.result.current.imagePicker2.selectImage, 'file:///photos/back.jpg');
}

async function send(hook: Hook) {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await hook.result.current.onUploadDocumentsToTrustDock();
  });
  return answer;
}

function sentBodies() {
  return standin.standin.control.requests
    .filter((r) => r.path === '/worker/v1/rest/UploadDocumentsToTrustDock')
    .map((r) => r.body);
}

describe('registerable', () => {
  // After the name come loading, type, front picked, back picked and the expected answer. The
  // required count comes from the default master list: 1 for individual_number_card, so a back
  // image alone is not enough, and 2 for drivers_license. An empty type, SKIP or a running upload
  // gives false even with both sides picked.
  it.each<[string, boolean, string, boolean, boolean, boolean]>([
    ['one-sided card with its front', false, 'individual_number_card', true, false, true],
    ['one-sided card without a front', false, 'individual_number_card', false, true, false],
    ['licence with its front only', false, 'drivers_license', true, false, false],
    ['licence with both sides', false, 'drivers_license', true, true, true],
    ['no type chosen', false, '', true, true, false],
    ['skipped documents', false, 'SKIP', true, true, false],
    ['an upload running', true, 'drivers_license', true, true, false],
  ])('%s', (_name, loading, type, front, back, expected) => {
    expect(isRegisterable(loading, type, front, back)).toBe(expected);
  });
});

describe('the identity documents', () => {
  it.each([
    [9, 'SKIP'],
    [1, ''],
    [3, ''],
  ])('a worker of account status %d starts with the type "%s"', (status, type) => {
    expect(renderIdentification(status).result.current.documentType).toBe(type);
  });

  it('sends both sides as base64 and keeps the same body in encrypted storage', async () => {
    const hook = renderIdentification();
    act(() => hook.result.current.onChangeDocumentType('drivers_license'));
    await pickBoth(hook);
    expect(hook.result.current.registerable()).toBe(true);
    expect(await send(hook)).toBe(true);
    const body = { documentType: 'drivers_license', frontImages: [FRONT], backImages: [BACK] };
    expect(sentBodies()).toEqual([body]);
    // A missing record becomes the text null, so the comparison fails with a readable difference
    // instead of a parse error.
    expect(JSON.parse((await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)) ?? 'null')).toEqual(body);
    // Looks under the same key in plain AsyncStorage: the identity images must not lie there
    // unencrypted.
    expect(await AsyncStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBeNull();
    expect(standin.standin.world.worker(1)?.identityDocument).toEqual({
      documentType: 'drivers_license',
      frontImages: 1,
      backImages: 1,
    });
  });

  it('a one-sided type drops a back image picked for another type', async () => {
    const hook = renderIdentification();
    act(() => hook.result.current.onChangeDocumentType('drivers_license'));
    await pickBoth(hook);
    // Switching to a one-sided type empties the second picker and leaves the first alone. The
    // front is then enough to register, and the body goes out with one front image and an empty
    // backImages list.
    act(() => hook.result.current.onChangeDocumentType('individual_number_card'));
    expect(hook.result.current.imagePicker2.isUploaded).toBe(false);
    expect(hook.result.current.registerable()).toBe(true);
    expect(await send(hook)).toBe(true);
    const body = { documentType: 'individual_number_card', frontImages: [FRONT], backImages: [] };
    expect(sentBodies()).toEqual([body]);
    expect(JSON.parse((await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)) ?? 'null')).toEqual(body);
  });

  it('a refused upload answers false, stores nothing and ends loading', async () => {
    standin.standin.control.faults.push({
      path: '/worker/v1/rest/UploadDocumentsToTrustDock',
      status: 400,
      body: { code: '000102', message: '不正なリクエスト値です' },
    });
    const hook = renderIdentification();
    act(() => hook.result.current.onChangeDocumentType('drivers_license'));
    await pickBoth(hook);
    expect(await send(hook)).toBe(false);
    expect(hook.result.current.loading).toBe(false);
    // The record is written only after the write ended ok. Storage was cleared before the test, so
    // null shows that this refused upload wrote nothing.
    expect(await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBeNull();
  });
  it('turns a second upload away while one runs, and is free again after it', async () => {
    standin.standin.control.faults.push({
      path: '/worker/v1/rest/UploadDocumentsToTrustDock',
      delayMs: 200,
      times: 1,
    });
    const hook = renderIdentification();
    act(() => hook.result.current.onChangeDocumentType('individual_number_card'));
    await pickBoth(hook);
    let answers: boolean[] = [];
    await act(async () => {
      // Both calls go through the function of one render, so the second cannot be turned away by a
      // newer loading value; only the shared ref can do that.
      const { onUploadDocumentsToTrustDock: upload, busyRef } = hook.result.current;
      const first = upload();
      // Read before anything is awaited: the flag must be up as soon as the call returns its
      // promise, or a quick second tap would slip through.
      expect(busyRef.current).toBe(true);
      answers = await Promise.all([first, upload()]);
    });
    expect(answers).toEqual([true, false]);
    expect(sentBodies()).toHaveLength(1);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.busyRef.current).toBe(false);
    // Succeeds only if the first upload released the flag; one left up would turn this call away
    // with false.
    expect(await send(hook)).toBe(true);
  });

  it('answers false and clears loading when the upload gets no answer', async () => {
    standin.standin.control.faults.push({
      path: '/worker/v1/rest/UploadDocumentsToTrustDock',
      connection: 'drop',
    });
    const hook = renderIdentification();
    act(() => hook.result.current.onChangeDocumentType('individual_number_card'));
    await pickBoth(hook);
    expect(await send(hook)).toBe(false);
    expect(hook.result.current.loading).toBe(false);
    expect(await AppStorage.getItem(storageKeys.IDENTIFICATION_DATA)).toBeNull();
  });
});
