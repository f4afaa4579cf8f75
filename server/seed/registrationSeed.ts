import type { WorldData } from '../world/types';
import { SEED_WORKERS } from './defaultSeed';

// The default world with the signed-up worker past the first-run tutorial: a work area, an
// occupation and an e-mail address, but no full registration yet.
export function withTutorialDone(data: WorldData): WorldData {
  const worker = data.workers.find((w) => w.id === SEED_WORKERS.signedUp.id);
  if (!worker) return data;
  worker.justSignedUp = false;
  worker.worksite = '東京都新宿区';
  worker.worksiteLatitude = 35.6938;
  worker.worksiteLongitude = 139.7034;
  worker.personal.occupationCode = 6;
  worker.personal.email = 'kenta.suzuki@example.jp';
  return data;
}
