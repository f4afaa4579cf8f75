/*
 * Checks how errorMessage turns a server answer into the entry shown to the worker, comparing
 * against the exported table where a row should match.
 */
import { errorCodes, errorMessage } from './errorMessage';

/**
 * The entry for unmatched codes, not errorCodes.Default: both carry -1, but the latter's message
 * is empty.
 */
const DEFAULT = {
  code: '-1',
  message: 'エラーが発生いたしました。しばらくお待ちいただき、再度お試しください。',
};

it.each([
  ['no JSON', null, undefined],
  ['ok without an error member', { ok: true }, undefined],
  [
    'ok with an error member',
    { ok: true, error: {}, code: '000001' },
    errorCodes.ClientCompany_AlreadyExists,
  ],
  ['a top-level code', { code: '000801' }, errorCodes.CreatePrePayment_TimeOver],
  [
    'an empty nested code',
    { code: '000090', error: { response: { data: { code: '' } } } },
    errorCodes.ErrorCodeWorkStartAlreadyReportedApply,
  ],
  ['the work-report-finished code, in no row', { code: '000094' }, DEFAULT],
  ['a numeric -1', { code: -1 }, errorCodes.Default],
  ['a text that is not a record', 'Bad gateway', DEFAULT],
])('%s', (_name, json, entry) => {
  // toEqual compares contents, since the unmatched entry is built anew per call.
  expect(errorMessage(json)).toEqual(entry);
});

it('keeps the line breaks of a stored message', () => {
  expect(errorMessage({ code: '000091' })?.message).toBe(
    '就業開始報告の時間が就業開始時間より遅い時間で報告されています\n\n遅刻・早退・残業を「あり」に変更して正しい時刻を報告してください',
  );
});
