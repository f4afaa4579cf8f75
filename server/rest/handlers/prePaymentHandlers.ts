import { jstNow } from '../../world/time';
import type { PrePaymentRow } from '../../world/types';
import type { World } from '../../world/World';
import { ok, restError } from '../fields';
import { int, jsonBody, noInput, recordId } from '../inputSchema';
import { operation } from '../RestHandler';

const FEE = 330;
// A row without a service type pays out through Tavolen, whose terms need the worker's consent.
const TAVOLEN = 1;

// The worker consents to the advance-pay service's terms.
export const AcceptPrePaymentPolicy = operation({
  auth: 'required',
  input: noInput,
  handle({ worker }) {
    worker!.prePaymentPolicyAccepted = true;
    return ok();
  },
});

type Request = { clientCompanyID: number; year: number; month: number };

function rowOf(world: World, workerId: number, r: Request): PrePaymentRow | undefined {
  return world.data.prePaymentRows.find(
    (row) =>
      row.workerId === workerId &&
      row.clientCompanyId === r.clientCompanyID &&
      row.year === r.year &&
      row.month === r.month,
  );
}

// An advance-pay request for the whole available amount of one company and month. The row
// then takes no further request until the next month's pay.
export const CreatePrePayment = operation({
  auth: 'required',
  input: jsonBody(
    {
      clientCompanyID: recordId,
      amount: int({ min: 1, max: 100_000_000 }),
      year: int({ min: 2000, max: 2100 }),
      month: int({ min: 1, max: 12 }),
    },
    (input, { world, worker }) => {
      const row = rowOf(world, worker!.id, input);
      const service = row?.paymentServiceType ?? TAVOLEN;
      return row && service === TAVOLEN && !worker!.prePaymentPolicyAccepted
        ? restError(400, '000101', '権限がありません')
        : undefined;
    },
  ),
  handle({ world, worker, input, state }) {
    const { clientCompanyID, amount, year, month } = input;
    const row = rowOf(world, worker!.id, input);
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
});
