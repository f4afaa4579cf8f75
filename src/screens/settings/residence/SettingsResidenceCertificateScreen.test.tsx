/*
 * Runs the residence-certificate screen against the settings rig, first for what it shows of
 * stored certificates and then for saving a new photo. Each test puts certificates into the
 * worker's record, opens the screen and waits for its queries to settle before looking. Photo
 * downloads are observed through the file-transfer control, uploads and profile queries through
 * the rig's request log. Faults for a download are arranged before the screen opens, because it
 * starts by itself; faults for a save are arranged after the photo is picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ResidenceCertificate } from '../../../../server/world/types';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import { fileTransferTestControl } from '../../../platform/fileTransfer';
import { pickIntoSlot, resetImageFacilities } from '../../../utils/images/imagePickerTestRig';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, queries, open } = setUpSettingsRig();

const onCallBack = jest.fn();
/**
 * A spy without a replacement, so the real pop still runs and the calls are merely recorded.
 */
let pop: jest.SpyInstance;
// The tests count downloads, callbacks and pops exactly, so all of these start afresh for each
// one.
beforeEach(() => {
  resetImageFacilities();
  fileTransferTestControl.reset();
  onCallBack.mockReset();
  pop = jest.spyOn(Navigator, 'pop');
  // The web build's branch; the iPhone one is told apart below.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => pop.mockRestore());

/**
 * In these tests status 1 is under review, 2 accepted and 3 failed. The dates default to empty
 * strings, which is how a certificate without dates is written.
 */
const cert = (id: number, status: number, issueDate = '', expirationDate = ''): ResidenceCertificate => ({
  id,
  status,
  issueDate,
  expirationDate,
});

async function openScreen(certificates?: {
  checked: ResidenceCertificate | null;
  checking: ResidenceCertificate | null;
}): Promise<void> {
  // Must be set before the open, since the screen takes the certificates from the profile it reads
  // then.
  if (certificates) worker().residenceCertificates = certificates;
  await open('Settings.ResidenceCertificate', { passProps: { onCallBack } });
  await screen.findByTestId('saveButtonTestId');
  await rig.settleQueries();
}

async function pickPhoto(): Promise<void> {
  await pickIntoSlot('uploadButtonTestId', 'file:///photos/juminhyo.jpg', 'uploadImageBox.picked');
}

/**
 * Reads the children directly so that the run of spaces in a date line is compared exactly;
 * toHaveTextContent would collapse it.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);
const heading = () => screen.getByTestId('residenceCertificate.heading');
const saveButton = () => screen.getByTestId('saveButtonTestId');
/**
 * Lists only downloads made through fileTransfer. On iOS the image view gets the request instead,
 * so this stays empty there.
 */
const downloads = () => fileTransferTestControl.requests();

describe('what is stored', () => {
  it('with nothing stored: the notice, no download, and the save once a photo is picked', async () => {
    await openScreen({ checked: null, checking: null });
    expect(heading()).toHaveTextContent('住民票情報');
    expect(screen.getByText('現在、有効な住民票情報が登録されていません')).toBeOnTheScreen();
    expect(downloads()).toHaveLength(0);
    // Disabled here only because no photo has been picked: nothing is under review and no upload
    // is running.
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveTextContent('上記内容に同意して保存する');
    await pickPhoto();
    expect(saveButton()).toBeEnabled();
  });

  it('under review beside an accepted one: no photo or dates, "内容確認中" disabled even with a photo', async () => {
    // Both certificates are present on purpose: the one being checked decides the heading, and the
    // accepted one's dates must not show through.
    await openScreen({ checked: cert(1, 2, '2026-10-01', '2027-04-01'), checking: cert(2, 1) });
    expect(heading()).toHaveTextContent('住民票情報（現在申請中）');
    // With a photo picked, the review is the one reason left for the button to be disabled.
    await pickPhoto();
    expect(saveButton()).toHaveTextContent('内容確認中');
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByTestId('residenceCertificate.photo')).toBeNull();
    expect(screen.queryByTestId('residenceCertificate.issueDate')).toBeNull();
  });

  it('accepted: the stored photo and both dates', async () => {
    await openScreen({ checked: cert(1, 2, '2026-11-05', '2027-05-05'), checking: null });
    expect(heading()).toHaveTextContent('住民票情報（現在登録中）');
    const photo = await screen.findByTestId('residenceCertificate.photo');
    expect(photo.props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(textOf('residenceCertificate.issueDate')).toBe('発行年月日  :  2026年11月05日');
    expect(textOf('residenceCertificate.expirationDate')).toBe('有効期限     :  2027年05月05日');
    const [request] = downloads();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${rig.standin.url}/worker/v1/rest/DownloadWorkerResidenceCertificates`);
    expect(request.headers.Authorization).toMatch(/^Bearer /);
  });

  it('accepted, on an iPhone: the image view is handed the request itself', async () => {
    // Replaces the android value from beforeEach, and has to do so before the open because the
    // platform is looked at when the download starts.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openScreen({ checked: cert(1, 2, '2026-11-05', '2027-05-05'), checking: null });
    const photo = await screen.findByTestId('residenceCertificate.photo');
    expect(photo.props.source).toEqual({
      uri: `${rig.standin.url}/worker/v1/rest/DownloadWorkerResidenceCertificates`,
      method: 'POST',
      headers: expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer /) }),
    });
    expect(downloads()).toHaveLength(0);
  });

  it('accepted without dates: the lines without a date', async () => {
    // An empty date drops the spaces after the colon too, so the line ends at the colon.
    await openScreen({ checked: cert(1, 2), checking: null });
    expect(textOf('residenceCertificate.issueDate')).toBe('発行年月日  :');
    expect(textOf('residenceCertificate.expirationDate')).toBe('有効期限     :');
  });

  it('failed: the stored photo, no dates, and a new photo can be saved', async () => {
    // Status 3 still counts as reviewed, so the photo is fetched, but the dates belong to accepted
    // certificates alone.
    await openScreen({ checked: cert(1, 3), checking: null });
    expect(heading()).toHaveTextContent('住民票情報（認証失敗）');
    expect(await screen.findByTestId('residenceCertificate.photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('residenceCertificate.issueDate')).toBeNull();
    await pickPhoto();
    expect(saveButton()).toBeEnabled();
  });

  it.each<[string, () => void]>([
    ['answers 404', () => fileTransferTestControl.answerNext({ status: 404, base64: '' })],
    ['gets no answer', () => fileTransferTestControl.failNext()],
  ])('a download that %s keeps the heading and dates without a photo', async (_name, arrange) => {
    arrange();
    await openScreen({ checked: cert(1, 2, '2026-11-05', '2027-05-05'), checking: null });
    // Without this wait the missing photo would prove nothing, as the request might not have been
    // made yet.
    await waitFor(() => expect(downloads()).toHaveLength(1));
    expect(heading()).toHaveTextContent('住民票情報（現在登録中）');
    expect(screen.getByTestId('residenceCertificate.issueDate')).toHaveTextContent(/2026年11月05日/);
    expect(screen.queryByTestId('residenceCertificate.photo')).toBeNull();
  });
});

describe('saving', () => {
  it('uploads the photo, refetches the profile, calls back and closes', async () => {
    await openScreen({ checked: null, checking: null });
    await pickPhoto();
    // Opening the screen has already queried the profile, so the save is measured as one more than
    // this count.
    const before = queries('WorkerMe').length;
    await act(async () => fireEvent.press(saveButton()));
    // Closing is the last step of a save, so once pop is seen the upload, the refetch and the
    // callback have happened and can be checked without waiting.
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Settings.ResidenceCertificate.Id'));
    expect(requests('RegisterWorkerResidenceCertificates').map((r) => r.body)).toEqual([{ bytes: 1000 }]);
    expect(queries('WorkerMe').length).toBe(before + 1);
    expect(onCallBack).toHaveBeenCalledTimes(1);
    // The uploaded photo is now the certificate under review in the worker's record.
    expect(worker().residenceCertificates.checking?.status).toBe(1);
  });

  // An error answer and a dropped connection must lead to the same dialog; the server's own
  // message from the first case is not what the worker sees.
  it.each<[string, () => void]>([
    [
      'an error answer',
      () =>
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/rest/RegisterWorkerResidenceCertificates',
          status: 500,
          body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
          times: 1,
        }),
    ],
    [
      'no answer',
      () =>
        rig.standin.standin.control.faults.push({
          path: '/worker/v1/rest/RegisterWorkerResidenceCertificates',
          connection: 'drop',
          times: 1,
        }),
    ],
  ])('after %s keeps the photo and a usable button', async (_name, arrange) => {
    await openScreen({ checked: null, checking: null });
    await pickPhoto();
    arrange();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
        ['エラー', 'ファイルを保存できませんでした。再度お試しください。'],
      ]),
    );
    expect(pop).not.toHaveBeenCalled();
    expect(onCallBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('uploadImageBox.picked')).toBeOnTheScreen();
    // The button is disabled while the upload runs, so its return to enabled is waited for, not
    // read at once.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('after a failed refetch shows the try-again dialog and stays, not busy', async () => {
    await openScreen({ checked: null, checking: null });
    await pickPhoto();
    // Set after the screen has read the profile, so it hits the refetch inside the save while the
    // upload itself goes through.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/graphql',
      operationName: 'WorkerMe',
      status: 500,
      body: { errors: [{ message: 'down' }] },
      times: 1,
    });
    await act(async () => fireEvent.press(saveButton()));
    expect(
      await screen.findByText('エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。'),
    ).toBeOnTheScreen();
    // The photo was uploaded, yet a failed refetch does not count as a finished save, so the
    // screen stays open.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    // The refetch is part of the held write, so its failure must release the button as well.
    expect(saveButton()).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  });
});
