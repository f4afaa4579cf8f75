/*
 * Maps each seed name to a function that builds a world for a given moment. Every entry starts
 * from `defaultSeed`, and all but the default pass the result to one function that adapts it for a
 * group of screens. Nothing is built until an entry is called.
 */
import type { WorldData } from '../world/types';
import { defaultSeed } from './defaultSeed';
import { withHomeOffers } from './homeSeed';
import { withApplyReady, withApplySteps } from './applySeed';
import { withTutorialDone } from './registrationSeed';
import { withCancelRoads } from './cancelSeed';
import { withWorkReports } from './workDaySeed';
import { withMessageThreads, withNoticeCases } from './messageSeed';
import { withSettingsWorkers } from './settingsSeed';
import { withIdentityWorkers } from './identitySeed';

// Named seeds for `POST /__control/reset {"seed": name}`.
export const seeds: Record<string, (now: Date) => WorldData> = {
  default: defaultSeed,
  // Steps that date things themselves get the same `now` as the default world, so both agree on
  // what today is.
  home: (now) => withHomeOffers(defaultSeed(now), now),
  apply: (now) => withApplyReady(defaultSeed(now)),
  applySteps: (now) => withApplySteps(defaultSeed(now)),
  registration: (now) => withTutorialDone(defaultSeed(now)),
  cancel: (now) => withCancelRoads(defaultSeed(now), now),
  workDay: (now) => withWorkReports(defaultSeed(now), now),
  messages: (now) => withMessageThreads(defaultSeed(now), now),
  notices: (now) => withNoticeCases(defaultSeed(now), now),
  settings: (now) => withSettingsWorkers(defaultSeed(now)),
  identity: (now) => withIdentityWorkers(defaultSeed(now)),
};
