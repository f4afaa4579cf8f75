import { jstNow } from '../../world/time';
import { ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

const FEE = 330;

// The worker consents to the advance-pay service's terms.
export const AcceptPrePaymentPolicy: RestHandler = {
  auth: 'required',
  handle({ worker }) {
    worker!.prePaymentPolicyAccepted = true;
    return ok();
  },
};

// An advance-pay request for the whole available amount of one company and month. The row
// then takes no further request until the next month's pay.
export const CreatePrePayment: RestHandler = {
  auth: 'required',
  handle({ world, worker, body, state }) {
    const fields = requireFields(body, {
      clientCompanyID: 'number',
      amount: 'number',
      year: 'number',
      month: 'number',
    });
    if (!fields.ok) return fields.reply;
    const { clientCompanyID, amount, year, month } = fields.value;
    const row = world.data.prePaymentRows.find(
      (r) =>
        r.workerId === worker!.id &&
        r.clientCompanyId === clientCompanyID &&
        r.year === year &&
        r.month === month,
    );
    if (!row || row.prePaymentType !== 1) return restError(400, '000102', '不正なリクエスト値です');
    if ((worker!.prePaymentStatus ?? 0) !== 0) return restError(400, '000101', '権限がありません');
    // A second request for the same row, or one for more than is available.
    if (!row.isPrePaymentActive || amount !== row.amount) {
      return restError(400, '000102', '不正なリクエスト値です');
    }
    const ids = world.data.prePayments.map((p) => p.prePaymentID);
    const personal = worker!.personal;
    world.data.prePayments.push({
      prePaymentID: Math.max(40000, ...ids) + 1,
      workerID: worker!.id,
      clientCompanyID,
      amount,
      tesuryo: FEE,
      applyYear: year,
      applyMonth: month,
      furikomibi: row.furikomibi,
      furikomiBankCode: personal.bankCode,
      furikomiBankBranchCode: personal.bankBranchCode,
      furikomiBankAccountType: personal.bankAccountType,
      furikomiBankAccountNumber: personal.bankAccountNumber,
      furikomiBankAccountName: personal.bankAccountName,
      status: 1,
      createdDate: jstNow(state.clock()),
    });
    row.isPrePaymentActive = false;
    row.amount = 0;
    return ok();
  },
};
