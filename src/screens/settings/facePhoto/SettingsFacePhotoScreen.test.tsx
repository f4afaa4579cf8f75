import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IDENTITY_WORKERS } from '../../../../server/seed/identitySeed';
import Navigator from '../../../app/navigation/Navigator';
import { alertTestControl } from '../../../platform/alert';
import { pickIntoSlot, resetImageFacilities } from '../../../utils/images/imagePickerTestRig';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, requests, open, signInAs } = setUpSettingsRig();

/**
 * spyOn still calls the real pop, so the navigation itself runs and the spy just records it.
 */
let pop: jest.SpyInstance;
beforeEach(() => {
  resetImageFacilities();
  pop = jest.spyOn(Navigator, 'pop');
});
afterEach(() => pop.mockRestore());

/**
 * The button appears before the queries are done; settling them lets the profile's photo arrive
 * before a test looks for it.
 */
async function openScreen(): Promise<void> {
  await open('Settings.FacePhoto');
  await screen.findByTestId('settingsFacePhoto.submit');
  await rig.settleQueries();
}

async function pickPhoto(): Promise<void> {
  await pickIntoSlot('facePhoto.slot', 'file:///photos/face.jpg', 'facePhoto.slot.picked');
}

const submit = () => screen.getByTestId('settingsFacePhoto.submit');

describe('the face photo', () => {
  it('shows the verified photo, not the newer one under review', async () => {
    await signInAs(IDENTITY_WORKERS.photoInReview.id, 'identity');
    await openScreen();
    expect(screen.getByText('現在登録している写真')).toBeOnTheScreen();
    // This worker has both photos, so the check tells the verified address from the newer one.
    expect(screen.getByTestId('settingsFacePhoto.currentImage').props.source).toEqual({
      uri: worker(IDENTITY_WORKERS.photoInReview.id).photo.verifiedUrl,
    });
    expect(screen.queryByText('現在下記の顔写真を確認中です')).toBeNull();
  });

  it('shows no block without a photo and keeps "提出する" off until one is picked', async () => {
    // Empty strings count as no photo, the same as null would.
    worker().photo = { id: 0, verifiedUrl: '', unverifiedUrl: '' };
    await openScreen();
    expect(screen.queryByTestId('settingsFacePhoto.current')).toBeNull();
    expect(submit()).toBeDisabled();
    await pickPhoto();
    expect(submit()).toBeEnabled();
  });

  it('uploads the picked photo and closes without waiting for the profile', async () => {
    await openScreen();
    await pickPhoto();
    await act(async () => fireEvent.press(submit()));
    // The screen pops by its own component id, which here is the screen name followed by .Id.
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Settings.FacePhoto.Id'));
    expect(requests('PhotoUploadCompleted')).toHaveLength(1);
    // The upload has reached the worker's record, where the new photo waits as unverified.
    expect(worker().photo.unverifiedUrl).not.toBe('');
  });

  it('alerts and keeps the photo when the upload gets no answer', async () => {
    await openScreen();
    await pickPhoto();
    // Drops the first request of the upload, for the address to send the photo to, so the upload
    // fails before the photo is sent.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/GetPhotoUploadUrl',
      connection: 'drop',
    });
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(alertTestControl.shown().map((a) => [a.title, a.message])).toEqual([
        ['エラー', 'リクエストに失敗しました'],
      ]),
    );
    // The form is ready for another try without picking again.
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('facePhoto.slot.picked')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
  });
});
