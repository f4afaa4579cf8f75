// The stand-in for an app test file: started on a free port for the file, with both API hosts
// of the app pointed at it.
import { setUpStandin, type StandinHandle } from '../../server/testing/setUpStandin';
import type { StartOptions } from '../../server/startStandin';
import appConfig from '../base/appConfig';

function pointApiAt(url: string): void {
  appConfig.API_HOST = url;
  appConfig.API_HOST_APPLYING = url;
}

export function setUpAppStandin(options: Omit<StartOptions, 'port'> = {}): StandinHandle {
  const standin = setUpStandin({ ...options, onStart: pointApiAt });
  // A test that points the app at another host leaves the next one on the stand-in again.
  beforeEach(() => pointApiAt(standin.url));
  return standin;
}
