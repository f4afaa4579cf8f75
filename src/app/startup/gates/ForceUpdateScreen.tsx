/*
 * Renders a gate page with two texts and one button, whose press asks the store layer to open the
 * app's page. The screen holds no state and changes no root, so it stays up whether the store
 * opened or not, and the button can be pressed again.
 */
import type React from 'react';
import { Button } from '../../../components/atoms/Button';
import { ThemedText } from '../../../components/ThemedText';
import { alert } from '../../../platform/alert';
import { storeOpener } from '../../../platform/storeOpener';
import appConfig from '../../../base/appConfig';
import { PageComponent } from '../../providers/PageComponent';
import { GatePage } from './GatePage';

interface Props {
  componentId?: string;
  screenName?: string;
}

/** Asks the worker to install the newer version from the store. */
export class ForceUpdateScreen extends PageComponent<Props> {
  private openStore = (): void => {
    // Nothing awaits this promise, so its rejection has to be handled here; without the catch it
    // would go unhandled and the worker would see no reaction to the press.
    storeOpener
      .openStorePage({
        appID: Number(appConfig.APP_STORE_ID),
        appStoreLocale: 'jp',
        playStoreId: appConfig.PLAY_STORE_ID,
        appName: 'ペルモラ',
      })
      .catch(() => alert('エラー', 'ストアに繋がりませんでした', [{ text: 'OK' }]));
  };

  override render(): React.JSX.Element {
    return (
      <GatePage testID="forceUpdate">
        <ThemedText variant="body" textAlign="center">
          最新のバージョンのアプリがリリースされています。
        </ThemedText>
        <ThemedText variant="body" textAlign="center" mb={24}>
          ストアから最新のバージョンをインストールしてください。
        </ThemedText>
        <Button onPress={this.openStore} testID="forceUpdate.store">
          ストアへ移動する
        </Button>
      </GatePage>
    );
  }
}

export default ForceUpdateScreen;
