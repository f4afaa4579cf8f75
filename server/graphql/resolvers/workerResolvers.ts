/*
 * Answers with the signed-in worker's own data: the full view, or the residence certificate fields
 * under the worker's id.
 */
import { signedInWorker, type RootResolver } from '../GraphqlContext';
import { workerMeView } from '../views/workerViews';

export const workerResolvers: Record<string, RootResolver> = {
  workerMe: (_args, context) => workerMeView(signedInWorker(context), context),
  workerResidenceCertificate: (_args, context) => {
    const worker = signedInWorker(context);
    return { id: worker.id, ...worker.residenceCertificates };
  },
};
