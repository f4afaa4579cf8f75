import type { WorldData } from '../world/types';
import { defaultSeed } from './defaultSeed';
import { withHomeOffers } from './homeSeed';
import { withApplyReady } from './applySeed';
import { withTutorialDone } from './registrationSeed';

// Named seeds for `POST /__control/reset {"seed": name}`.
export const seeds: Record<string, (now: Date) => WorldData> = {
  default: defaultSeed,
  home: (now) => withHomeOffers(defaultSeed(now), now),
  apply: (now) => withApplyReady(defaultSeed(now)),
  registration: (now) => withTutorialDone(defaultSeed(now)),
};
