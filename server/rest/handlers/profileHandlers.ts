/*
 * Stores the worker's address, visa type and Japanese level, and takes a request to leave. The
 * handlers do no checks of their own and rely on the input schemas. Registration imports the
 * exported field schemas, so changing a pattern or limit here changes what it accepts too.
 */
import { ok, restError } from '../fields';
import { jsonBody, oneOf, record, text, withReply } from '../inputSchema';
import { operation } from '../RestHandler';

/**
 * Takes 01 to 47 with the leading zero required: 07 and 47 pass, while 7, 00 and 48 do not.
 */
const PREFCODE = /^(0[1-9]|[1-3][0-9]|4[0-7])$/;

// A postcode of another form names no place.
export const postcode = withReply(
  text({ max: 7, pattern: /^\d{7}$/ }),
  restError(
    400,
    '000206',
    '該当する郵便番号が存在しません。郵便番号をお確かめの上、もう一度登録してください。',
  ),
);
export const prefcode = text({ max: 2, pattern: PREFCODE });
export const address = text({ min: 1, max: 200 });
export const building = text({ max: 100 });

export const UpdatePlace = operation({
  auth: 'required',
  input: jsonBody({ postcode, prefcode, address, building }),
  handle({ worker, input }) {
    const { postcode: code, prefcode: pref, address: line, building: rest } = input;
    // The spread comes first so that the name, the bank account and other personal fields survive
    // the update.
    worker!.personal = { ...worker!.personal, postcode: code, prefcode: pref, address: line, building: rest };
    return ok();
  },
});

export const visaType = oneOf(0, 1, 2, 3);
export const japaneseLevel = oneOf(0, 1, 2, 3, 4, 5);

export const UpdateForeignerState = operation({
  auth: 'required',
  input: jsonBody({ visaType, japaneseLevel }),
  handle({ worker, input }) {
    worker!.personal = { ...worker!.personal, visaType: input.visaType, japaneseLevel: input.japaneseLevel };
    return ok();
  },
});

// The account goes on to leaving (6); the reason is kept for the operator.
export const CancelAccountRequest = operation({
  auth: 'required',
  input: jsonBody({ workerCancelRequestComment: record({ comment: text({ max: 1000, lines: true }) }) }),
  handle({ worker, input }) {
    worker!.cancelRequestComment = input.workerCancelRequestComment.comment;
    worker!.accountStatus = 6;
    return ok();
  },
});
