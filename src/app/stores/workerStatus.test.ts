/*
 * Runs tables of statuses through the predicates, one row for each value with its full set of
 * answers. Both suites gather the answers into one object before comparing, so a failure shows
 * them together. Absent values, numbers outside the listed ones and digits given as text have rows
 * too, which pins the strict numeric match.
 */
import {
  getResidenceCertificateLabel,
  isCancelAccountRequest,
  isEditableProfile,
  isIdentifiable,
  isResidenceCertificateChecked,
  isResidenceCertificateChecking,
  isResidenceCertificateError,
  isResidenceCertificateNotSubmitted,
  isTabReload,
  isWorkerStatusRegistered,
} from './workerStatus';

const T = true;
const F = false;

describe('account status predicates', () => {
  // status, editable, identifiable, registered, cancel request, tab reload
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean]>([
    [1, F, T, F, F, F],
    [2, T, F, F, F, T],
    [3, T, T, F, F, F],
    [4, T, T, T, F, F],
    [5, F, T, F, F, F],
    [6, F, T, F, T, T],
    [7, F, T, F, T, T],
    [8, F, T, F, F, F],
    [9, F, T, F, F, F],
    [0, F, T, F, F, F],
    [10, F, T, F, F, F],
    [undefined, F, T, F, F, F],
    [null, F, T, F, F, F],
    ['2', F, T, F, F, F],
    ['4', F, T, F, F, F],
    ['6', F, T, F, F, F],
  ])('status %p', (status, editable, identifiable, registered, cancelRequest, tabReload) => {
    // The text '2' fails the typeof check, so the four predicates that look for a listed value
    // answer false, while identifiable, a negation, answers true.
    expect({
      editable: isEditableProfile(status),
      identifiable: isIdentifiable(status),
      registered: isWorkerStatusRegistered(status),
      cancelRequest: isCancelAccountRequest(status),
      tabReload: isTabReload(status),
    }).toEqual({ editable, identifiable, registered, cancelRequest, tabReload });
  });
});

describe('residence certificate predicates', () => {
  it.each<[unknown, string, string]>([
    [1, 'checking', '確認中'],
    [2, 'checked', '登録済み'],
    [3, 'error', '認証失敗'],
    [0, 'notSubmitted', '未登録'],
    [4, 'notSubmitted', '未登録'],
    [undefined, 'notSubmitted', '未登録'],
    [null, 'notSubmitted', '未登録'],
    ['2', 'notSubmitted', '未登録'],
  ])('status %p is %s, labelled %p, and no other state', (status, state, label) => {
    const states = {
      checking: isResidenceCertificateChecking(status),
      checked: isResidenceCertificateChecked(status),
      error: isResidenceCertificateError(status),
      notSubmitted: isResidenceCertificateNotSubmitted(status),
    };
    // Keeping only the true entries shows that the states exclude each other: 4 must leave just
    // notSubmitted, and a second true predicate would add an entry and fail.
    expect(Object.entries(states).filter(([, on]) => on)).toEqual([[state, true]]);
    expect(getResidenceCertificateLabel(status)).toBe(label);
  });
});
