import type { GraphqlContext } from '../GraphqlContext';
import type { Worker } from '../../world/types';

// The signed-in worker as the "WorkerMe" query reads it.
export function workerMeView(worker: Worker, context: GraphqlContext) {
  void context;
  return {
    ...worker,
    email: worker.personal.email,
    phoneNumber: worker.phoneNumber,
  };
}
