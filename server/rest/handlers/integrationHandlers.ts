import { ok, restError } from '../fields';
import { jsonBody, oneOf, text } from '../inputSchema';
import { operation } from '../RestHandler';

const PARTNERS = ['ORVEL', 'KESTRA', 'BRUMO', 'TANIK'];
const partner = jsonBody({ service: oneOf(...PARTNERS) });

// A link with a partner employer; the partner's own check of the employee number is not played.
export const CreateIntegrationService = operation({
  auth: 'required',
  input: partner,
  handle({ worker, input: { service } }) {
    if (worker!.integrationServices.includes(service))
      return restError(400, '000102', '既に連携済みのサービスです');
    worker!.integrationServices.push(service);
    return ok();
  },
});

// Any service held can go, a link made by the registration's partner systems too.
export const DeleteIntegrationService = operation({
  auth: 'required',
  input: jsonBody({ service: text({ min: 1, max: 32 }) }),
  handle({ worker, input: { service } }) {
    if (!worker!.integrationServices.includes(service))
      return restError(400, '000102', '連携していないサービスです');
    worker!.integrationServices = worker!.integrationServices.filter((s) => s !== service);
    return ok();
  },
});
