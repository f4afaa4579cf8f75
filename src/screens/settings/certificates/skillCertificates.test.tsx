import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { actionSheetTestControl } from '../../../platform/actionSheet';
import { alertTestControl } from '../../../platform/alert';
import { fileTransferTestControl } from '../../../platform/fileTransfer';
import { Navigation } from '../../../platform/navigation';
import { pickIntoSlot, resetImageFacilities } from '../../../utils/images/imagePickerTestRig';
import { SELECT_PHOTO_TITLE } from '../../../utils/images/useImagePicker';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, queries, open, registerRoutes } = setUpSettingsRig();

let pop: jest.SpyInstance;
beforeEach(() => {
  // Picker and transfer state is shared between tests, so it is cleared before each one; leftover
  // requests or prepared answers would otherwise leak into the next test.
  resetImageFacilities();
  fileTransferTestControl.reset();
  // The spy has no mock implementation, so the real pop still runs and the calls are recorded.
  pop = jest.spyOn(Navigator, 'pop');
});
// Also restores the `push` spies that single tests create.
afterEach(() => jest.restoreAllMocks());

/**
 * Read through a function on each use, so a test gets the list as it is at that moment.
 */
const faults = () => rig.standin.standin.control.faults;
const saveButton = () => screen.getByTestId('skillCertificateUploadForm.save');

async function pickPhoto(): Promise<void> {
  await pickIntoSlot('uploadButtonTestId', 'file:///photos/menkyo.jpg', 'uploadImageBox.picked');
}

/**
 * The form appears only after the catalogue has answered, so finding it also means the loading
 * overlay is gone.
 */
async function openRegister(passProps?: Record<string, unknown>): Promise<void> {
  await open('RegisterSkillCertificate', { passProps });
  await screen.findByTestId('skillCertificateUploadForm');
  await rig.settleQueries();
}

/**
 * Code and name are independent: the code decides which certificate is requested or deleted, the
 * name is only displayed.
 */
async function openDetail(code: number, name = '薬剤師免許'): Promise<void> {
  await open('SkillCertificate', { passProps: { code, name } });
  await screen.findByTestId('skillCertificate');
  await rig.settleQueries();
}

/**
 * The screen on top of the navigation stack, or undefined when the root is not a stack or has no
 * children.
 */
const topProps = () => {
  const root = Navigation.getState().root;
  return root?.type === 'stack' ? root.children.at(-1) : undefined;
};

describe('the certificate list', () => {
  it('lists the held kinds in the profile’s order, named from the catalogue, and opens each', async () => {
    // Held in descending order on purpose for the check: a list sorted by code or by catalogue
    // order would give the names the other way round.
    worker().skillCertificateCodes = [2, 1];
    await open('SkillCertificates');
    await screen.findByTestId('skillCertificates.row.2');
    const rows = screen.getAllByTestId(/^skillCertificates\.row\./);
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['保険薬剤師登録票', '薬剤師免許']);
    expect(screen.getByText('登録済みの資格証')).toBeOnTheScreen();

    // The target route is registered before the press, because the push really happens and the
    // test then waits for the detail screen.
    registerRoutes(['SkillCertificate']);
    const push = jest.spyOn(Navigator, 'push');
    fireEvent.press(screen.getByTestId('skillCertificates.row.2'));
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 'SkillCertificate.Id',
        name: 'SkillCertificate',
        title: '資格証の確認・更新',
        passProps: { name: '保険薬剤師登録票', code: 2 },
      }),
    );
    await screen.findByTestId('skillCertificate');
    expect(topProps()?.name).toBe('SkillCertificate');
  });

  it('says so when nothing is held and still offers to register', async () => {
    worker().skillCertificateCodes = [];
    await open('SkillCertificates');
    await screen.findByText('登録済みの資格証はありません');
    registerRoutes(['RegisterSkillCertificate']);
    const push = jest.spyOn(Navigator, 'push');
    fireEvent.press(screen.getByText('資格証を登録する'));
    expect(push).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 'RegisterSkillCertificate.Id',
        name: 'RegisterSkillCertificate',
        title: '資格証の登録',
      }),
    );
    // Registering from the list hands over no kind, so the register screen has to ask for one.
    expect(push.mock.calls.at(-1)?.[0].passProps).toBeUndefined();
    await screen.findByTestId('skillCertificateUploadForm');
    await rig.settleQueries();
  });

  it('ends a failed catalogue in the error text with a retry, never a spinner alone', async () => {
    // The fault counts for one request only, so the first query fails and the retry gets a proper
    // answer.
    faults().push({
      path: '/worker/v1/graphql',
      operationName: 'SkillCertificates',
      status: 500,
      body: {},
      times: 1,
    });
    await open('SkillCertificates');
    await screen.findByText('再読み込み');
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('再読み込み'));
    // The register button belongs to the list itself, so finding it proves that the retry replaced
    // the error view.
    await screen.findByTestId('skillCertificates.register');
  });
});

describe('registering a certificate', () => {
  it('asks for a kind before a photo, and starts on the kind it was given', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('uploadButtonTestId'));
    expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
      ['エラー', '書類を選択してください'],
    ]);
    // The alert branch returns before the picker is called, so no sheet may be open.
    expect(actionSheetTestControl.open()).toHaveLength(0);
    expect(saveButton()).toBeDisabled();
  });

  it('opened with kind 2 opens the picker without the alert', async () => {
    await openRegister({ skillCertificateCode: 2 });
    // The number 2 from the props has to match a catalogue item, whose name the picker then shows.
    expect(screen.getByTestId('registerSkillCertificate.kind')).toHaveTextContent('保険薬剤師登録票');
    fireEvent.press(screen.getByTestId('uploadButtonTestId'));
    // The sheet opens asynchronously after the press, hence the wait.
    await waitFor(() =>
      expect(actionSheetTestControl.open().map((s) => s.title)).toEqual([SELECT_PHOTO_TITLE]),
    );
    expect(alertTestControl.shown()).toEqual([]);
  });

  it('holds the save without consent and saves kind 1’s bytes, refetches and closes', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('registerSkillCertificate.kind'));
    fireEvent.press(screen.getByText('薬剤師免許'));
    await pickPhoto();
    // Enabled at this point because a kind is chosen, the photo is in and consent starts ticked.
    // The next steps change the consent alone, so a disabled button can only come from it.
    expect(saveButton()).toBeEnabled();

    const consent = screen.getByTestId('skillCertificateUploadForm.consent');
    expect(consent).toBeChecked();
    fireEvent.press(consent);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(consent);
    expect(saveButton()).toBeEnabled();

    // Counted just before the save, so the queries made while opening the screen are not mistaken
    // for the refetch.
    const profileAsks = queries('WorkerMe').length;
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('RegisterSkillCertificate.Id'));
    // The kind travels in the path and the photo in the body. Comparing the whole array also
    // proves that exactly one save was sent.
    expect(requests('RegisterWorkerSkillCertificate/1').map((r) => r.body)).toEqual([{ bytes: 1000 }]);
    expect(queries('WorkerMe').length).toBeGreaterThan(profileAsks);
    expect(worker().skillCertificateCodes).toContain(1);
  });

  // A dropped connection and a refusal reach the app in different ways but must end alike for the
  // worker. Both faults name kind 2 in the path, the kind the screen is opened with.
  it.each([
    [
      'no answer',
      { path: '/worker/v1/rest/RegisterWorkerSkillCertificate/2', connection: 'drop' as const, times: 1 },
    ],
    [
      'a refusal',
      {
        path: '/worker/v1/rest/RegisterWorkerSkillCertificate/2',
        status: 400,
        body: { ok: false, code: '000102', message: '不正なリクエスト値です' },
        times: 1,
      },
    ],
  ])('answers %s with the save alert, keeps the photo and frees the button', async (_, fault) => {
    faults().push(fault);
    await openRegister({ skillCertificateCode: 2 });
    await pickPhoto();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => [a.title, a.message])).toContainEqual([
        'エラー',
        'ファイルを保存できませんでした。再度お試しください。',
      ]),
    );
    // The button being enabled again also shows that the photo still counts as uploaded, so the
    // worker can retry without picking it anew.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByTestId('uploadImageBox.picked')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('a registered certificate', () => {
  beforeEach(() => {
    // Codes 1 and 4 are held, so deleting 1 must leave [4], and a code such as 9 is one the worker
    // does not have.
    worker().skillCertificateCodes = [1, 4];
  });

  it('shows the stored photo, asked with the session’s headers for its code', async () => {
    await openDetail(1);
    expect(screen.getByTestId('skillCertificate.name')).toHaveTextContent('薬剤師免許');
    const photo = await screen.findByTestId('skillCertificateImage.photo');
    // The image source must be a data address with content after the comma, which is what a 200
    // answer is turned into.
    expect(photo.props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,.+/) });
    const [download] = fileTransferTestControl.requests();
    expect(download.url).toMatch(/\/worker\/v1\/rest\/DownloadWorkerSkillCertificate\/1$/);
    // Header names are case-insensitive in HTTP, so either spelling is accepted.
    expect(download.headers.Authorization ?? download.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['answers 404', () => fileTransferTestControl.answerNext({ status: 404, base64: '' })],
    ['gets no answer', () => fileTransferTestControl.failNext()],
  ])('keeps the spinner when the download %s, both buttons usable', async (_, arrange) => {
    // Has to come before opening, because the download starts as soon as the image component
    // mounts.
    arrange();
    await openDetail(1);
    // A 404 yields no address and a failed transfer is swallowed by the image component, so both
    // end in the same waiting state without an alert.
    expect(screen.getByTestId('skillCertificateImage.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('skillCertificateImage.photo')).toBeNull();
    expect(screen.getByTestId('skillCertificate.update')).toBeEnabled();
    expect(screen.getByTestId('skillCertificate.delete')).toBeEnabled();
    expect(alertTestControl.shown()).toEqual([]);
  });

  it('deletes at once, refetches and closes', async () => {
    await openDetail(1);
    await act(async () => fireEvent.press(screen.getByTestId('skillCertificate.delete')));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('SkillCertificate.Id'));
    // The code goes in the body here, unlike the register and download requests, which carry it in
    // the path.
    expect(requests('DeleteWorkerSkillCertificate').map((r) => r.body)).toEqual([
      { skillCertificateCode: 1 },
    ]);
    expect(alertTestControl.shown()).toEqual([]);
    expect(worker().skillCertificateCodes).toEqual([4]);
  });

  it('stays with both buttons free after a refused delete', async () => {
    // No fault is queued: the worker holds 1 and 4, so the backend refuses to delete 9 by itself.
    await openDetail(9, '');
    await act(async () => fireEvent.press(screen.getByTestId('skillCertificate.delete')));
    // Waiting for the request first matters, since the buttons are also enabled before the delete
    // has started.
    await waitFor(() => expect(requests('DeleteWorkerSkillCertificate')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('skillCertificate.delete')).toBeEnabled());
    expect(screen.getByTestId('skillCertificate.update')).toBeEnabled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('answers a delete that got no answer with the retry-later dialog and frees the buttons', async () => {
    // The connection is dropped once, so no status ever arrives and the dialog shows -1 in its
    // place.
    faults().push({ path: '/worker/v1/rest/DeleteWorkerSkillCertificate', connection: 'drop', times: 1 });
    await openDetail(1);
    await act(async () => fireEvent.press(screen.getByTestId('skillCertificate.delete')));
    const dialog = await screen.findByText(/しばらくお待ちいただき、再度お試しください。/);
    expect(dialog).toBeOnTheScreen();
    expect(screen.getByText(/（-1）/)).toBeOnTheScreen();
    // The busy state must end after a lost answer too, otherwise the worker could not try again.
    await waitFor(() => expect(screen.getByTestId('skillCertificate.delete')).toBeEnabled());
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the form for good in place of the two buttons and saves the photo under its own code', async () => {
    await openDetail(4, '食品衛生責任者');
    fireEvent.press(screen.getByTestId('skillCertificate.update'));
    // Both buttons go together, since they share one branch with the form.
    expect(screen.queryByTestId('skillCertificate.update')).toBeNull();
    expect(screen.queryByTestId('skillCertificate.delete')).toBeNull();
    await pickPhoto();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('SkillCertificate.Id'));
    // The code 4 comes from the screen's props; there is no kind picker here, so a replacement
    // photo stays with the certificate that was opened.
    expect(requests('RegisterWorkerSkillCertificate/4')).toHaveLength(1);
  });
});
