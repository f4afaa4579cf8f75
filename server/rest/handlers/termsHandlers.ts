import { ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

// The worker applies to an agency's service: it is no longer among the unanswered ones.
export const AcceptTerm: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { agentCompanyID: 'number' });
    if (!fields.ok) return fields.reply;
    if (!world.data.agentCompanies.some((a) => a.id === fields.value.agentCompanyID)) {
      return restError(400, '000102', '不正なリクエスト値です');
    }
    worker!.termsUnansweredAgentCompanyIds = worker!.termsUnansweredAgentCompanyIds.filter(
      (id) => id !== fields.value.agentCompanyID,
    );
    return ok();
  },
};

// Revised platform terms accepted (3 means they await acceptance).
export const AcceptPelmoraTerms: RestHandler = {
  auth: 'required',
  handle({ worker }) {
    worker!.acceptTermsStatus = 2;
    return ok();
  },
};
