// Shared set-up of the upload tests: the API host on the stand-in the test file started, a
// stored session of one of its workers, and hooks drawn under a screen's REST provider and
// worker record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { resetApiHostForTesting } from '../../api/session/apiHost';
import { Provider } from '../../api/rest/Provider';
import { resetRootHandlers } from '../../api/rest/rootHandlers';
import { Session } from '../../api/session/Session';
import appConfig from '../../base/appConfig';
import { storageKeys } from '../../services/AppStorage';
import { Context as MeContext, type MeValue } from '../../app/stores/MeProvider';
import { DialogProvider } from '../../components/dialog/DialogProvider';
import { encryptedStorageTestControl } from '../../platform/encryptedStorage';
import { secureStore, secureStoreTestControl } from '../../platform/secureStore';
import { resetImageFacilities } from '../images/imagePickerTestRig';

export interface UploadRigStandin {
  readonly url: string;
  reset(): void;
  signIn(workerId: number): { idToken: string };
}

export function setUpUploadRig(standin: UploadRigStandin, workerId = 1): void {
  beforeEach(async () => {
    standin.reset();
    appConfig.REACT_DEBUG = false;
    resetApiHostForTesting();
    resetRootHandlers();
    await AsyncStorage.clear();
    secureStoreTestControl.reset();
    encryptedStorageTestControl.reset();
    resetImageFacilities();
    await secureStore.setItem(storageKeys.FIREBASE_AUTH_ACCESS_TOKEN, standin.signIn(workerId).idToken);
    await secureStore.setItem(
      storageKeys.FIREBASE_AUTH_EXPIRES_IN,
      String(Math.floor(Date.now() / 1000) + 3600),
    );
  });
}

/** A wrapper for renderHook: the dialog and REST providers of a screen, and the worker record. */
export function screenWrapper(me: Partial<MeValue> = {}) {
  const auth = new Session();
  return function ScreenWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <DialogProvider>
        <Provider auth={auth} componentId="Test.Id" screenName="Test">
          <MeContext.Provider value={me}>{children}</MeContext.Provider>
        </Provider>
      </DialogProvider>
    );
  };
}
