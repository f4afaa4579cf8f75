/*
 * Presses the store button and checks both outcomes: the store layer gets the ids from the app
 * configuration, or an alert appears and the button stays. The store opener and the alert are
 * in-memory controls that keep what they recorded, so both are reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertTestControl } from '../../../platform/alert';
import { storeOpenerTestControl } from '../../../platform/storeOpener';
import appConfig from '../../../base/appConfig';
import { ForceUpdateScreen } from './ForceUpdateScreen';

beforeEach(() => {
  storeOpenerTestControl.reset();
  alertTestControl.reset();
});

describe('ForceUpdateScreen', () => {
  it('opens the app page of the store', async () => {
    render(<ForceUpdateScreen screenName="ForceUpdate" />);
    expect(screen.getByText('最新のバージョンのアプリがリリースされています。')).toBeOnTheScreen();
    expect(screen.getByText('ストアから最新のバージョンをインストールしてください。')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ストアへ移動する'));
    await waitFor(() =>
      expect(storeOpenerTestControl.opened()).toEqual([
        {
          appID: Number(appConfig.APP_STORE_ID),
          appStoreLocale: 'jp',
          playStoreId: appConfig.PLAY_STORE_ID,
          appName: 'ペルモラ',
        },
      ]),
    );
    // Opening succeeded, so the catch that raises the alert must not have run.
    expect(alertTestControl.shown()).toEqual([]);
  });

  it('tells the worker when the store cannot be opened, and stays', async () => {
    // Set before the press, because the handler calls the store layer at once.
    storeOpenerTestControl.fail(new Error('no store'));
    render(<ForceUpdateScreen />);
    fireEvent.press(screen.getByText('ストアへ移動する'));
    // The alert comes from the catch of a promise the press handler does not return, so it can
    // only be waited for.
    await waitFor(() => expect(alertTestControl.open()).toHaveLength(1));
    expect(alertTestControl.open()[0]).toMatchObject({
      title: 'エラー',
      message: 'ストアに繋がりませんでした',
    });
    expect(screen.getByText('ストアへ移動する')).toBeOnTheScreen();
  });
});
