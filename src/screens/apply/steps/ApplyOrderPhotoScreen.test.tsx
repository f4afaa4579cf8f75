import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storageKeys } from '../../../services/AppStorage';
import { Navigation } from '../../../platform/navigation';
import { rememberFacePhotoOrder } from './rememberFacePhotoOrder';
import { setUpStepRig } from './stepTestRig';
import { waitUntil } from '../../../testing/testWaits';

const { rig, worker, openStep } = setUpStepRig();
/**
 * Reads the raw storage key, so the tests see what was written and not what the helper reports.
 */
const stored = () => AsyncStorage.getItem(storageKeys.ORDER_DETAIL_FACEPHOTO_UPLOAD);

describe('the order kept for the accepted photo', () => {
  // The ids of a row are passed in turn and the last column is what storage holds afterwards:
  // '0123' goes through Number and comes out as '123', while 11 followed by '22' leaves '11'.
  it.each<[string, (number | string | undefined)[], string | null]>([
    ['an id given as a text is kept in the same digits', ['0123'], '123'],
    ['a numeric id', [123], '123'],
    ['no id (the long-term check list) keeps nothing', [undefined], null],
    ['the first order wins', [11, '22'], '11'],
  ])('%s', async (_, ids, expected) => {
    // Awaited one by one, because the helper reads the key before writing it; run together, both
    // calls could find it empty.
    for (const id of ids) await rememberFacePhotoOrder(id);
    expect(await stored()).toBe(expected);
  });
});

describe('the face-photo step', () => {
  it('asks for a photo and leads to the profile photo screen, keeping the order', async () => {
    // Both URLs are empty, so the step takes the upload branch.
    worker().photo = { id: 0, verifiedUrl: '', unverifiedUrl: '' };
    const pushed: string[] = [];
    const listener = Navigation.events().registerComponentDidAppearListener(({ componentName }) =>
      pushed.push(componentName),
    );
    await openStep('ApplyOrder.Photo', { orderId: '345', onCallBack: jest.fn() }, ['Settings.FacePhoto']);
    expect(await screen.findByText('顔写真の再確認が必要です')).toBeTruthy();
    expect(screen.getByText('背景は「無地」')).toBeTruthy();
    // The screen writes from an effect that it does not await, so the test has to poll for the
    // value.
    await waitFor(async () => expect(await stored()).toBe('345'));
    fireEvent.press(screen.getByText('顔写真を登録する'));
    await waitUntil(() => expect(pushed).toContain('Settings.FacePhoto'));
    listener.remove();
    await rig.settleQueries();
  });

  it('shows the photo under review and offers no button', async () => {
    // A non-empty unverifiedUrl alone switches the step to the review view.
    worker().photo = { id: 2, verifiedUrl: '', unverifiedUrl: '/files/photos/worker-1-2.jpg' };
    await openStep('ApplyOrder.Photo', { orderId: 345 });
    expect(await screen.findByText('現在確認中の顔写真')).toBeTruthy();
    expect(screen.getByTestId('facePhotoUnderReview.photo').props.source).toEqual({
      uri: '/files/photos/worker-1-2.jpg',
    });
    expect(screen.queryByText('顔写真を登録する')).toBeNull();
  });
});
