import { invalid, ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

const PARTNERS = ['ORVEL', 'KESTRA', 'BRUMO', 'TANIK'];

// A link with a partner employer; the partner's own check of the employee number is not played.
export const CreateIntegrationService: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { service: 'string' });
    if (!fields.ok) return fields.reply;
    const { service } = fields.value;
    if (!PARTNERS.includes(service)) return invalid('unknown service');
    if (worker!.integrationServices.includes(service))
      return restError(400, '000102', '既に連携済みのサービスです');
    worker!.integrationServices.push(service);
    return ok();
  },
};

export const DeleteIntegrationService: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { service: 'string' });
    if (!fields.ok) return fields.reply;
    const { service } = fields.value;
    if (!worker!.integrationServices.includes(service))
      return restError(400, '000102', '連携していないサービスです');
    worker!.integrationServices = worker!.integrationServices.filter((s) => s !== service);
    return ok();
  },
};
