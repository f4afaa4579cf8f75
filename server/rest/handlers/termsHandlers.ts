import { ok, restError } from '../fields';
import { jsonBody, noInput, recordId } from '../inputSchema';
import { operation } from '../RestHandler';

// The worker applies to an agency's service: it is no longer among the unanswered ones.
export const AcceptTerm = operation({
  auth: 'required',
  input: jsonBody({ agentCompanyID: recordId }, ({ agentCompanyID }, { world }) =>
    world.data.agentCompanies.some((a) => a.id === agentCompanyID)
      ? undefined
      : restError(400, '000102', '不正なリクエスト値です'),
  ),
  handle({ worker, input }) {
    worker!.termsUnansweredAgentCompanyIds = worker!.termsUnansweredAgentCompanyIds.filter(
      (id) => id !== input.agentCompanyID,
    );
    return ok();
  },
});

// Revised platform terms accepted (3 means they await acceptance).
export const AcceptPelmoraTerms = operation({
  auth: 'required',
  input: noInput,
  handle({ worker }) {
    worker!.acceptTermsStatus = 2;
    return ok();
  },
});
