import type { WorldData } from '../world/types';
import { SEED_WORKERS } from './defaultSeed';

// The default world with the registered worker ready to apply: the e-mail address confirmed.
export function withApplyReady(data: WorldData): WorldData {
  const worker = data.workers.find((w) => w.id === SEED_WORKERS.registered.id);
  if (worker) worker.personal.emailStatus = 2;
  return data;
}
