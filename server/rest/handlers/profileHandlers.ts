import { invalid, ok, requireFields, restError } from '../fields';
import { isRecord } from '../../http/body';
import type { RestHandler } from '../RestHandler';

const PREFCODE = /^(0[1-9]|[1-3][0-9]|4[0-7])$/;

export const UpdatePlace: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, {
      postcode: 'string',
      prefcode: 'string',
      address: 'string',
      building: 'string',
    });
    if (!fields.ok) return fields.reply;
    const { postcode, prefcode, address, building } = fields.value;
    if (!/^\d{7}$/.test(postcode))
      return restError(
        400,
        '000206',
        '該当する郵便番号が存在しません。郵便番号をお確かめの上、もう一度登録してください。',
      );
    if (!PREFCODE.test(prefcode) || address === '') return invalid('prefcode and address are required');
    worker!.personal = { ...worker!.personal, postcode, prefcode, address, building };
    return ok();
  },
};

export const UpdateForeignerState: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { visaType: 'number', japaneseLevel: 'number' });
    if (!fields.ok) return fields.reply;
    const { visaType, japaneseLevel } = fields.value;
    if (![0, 1, 2, 3].includes(visaType) || ![0, 1, 2, 3, 4, 5].includes(japaneseLevel))
      return invalid('unknown visaType or japaneseLevel');
    worker!.personal = { ...worker!.personal, visaType, japaneseLevel };
    return ok();
  },
};

// The account goes on to leaving (6); the reason is kept for the operator.
export const CancelAccountRequest: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const comment =
      isRecord(body) && isRecord(body.workerCancelRequestComment)
        ? body.workerCancelRequestComment.comment
        : undefined;
    if (typeof comment !== 'string') return invalid('workerCancelRequestComment.comment is required');
    worker!.cancelRequestComment = comment;
    worker!.accountStatus = 6;
    return ok();
  },
};
