/*
 * Checks the choice of the bottom bar, the choice between sign-up and application, and the address
 * of the posting page. All of them are plain functions, so the tables pass raw status numbers and
 * a made-up configuration without opening a screen.
 */
import { regularFooterKind, startsRegistration } from './regularFooterDecision';
import { regularOrderPageUrl, regularJobSiteBase } from './regularPages';

describe('the long-term bottom bar', () => {
  // Rows such as account 2 with application 1, or 7 with 3, prove that the account outranks the
  // application. Accounts 8 and 12 show that an account status without a rule of its own falls
  // through to 'apply'.
  it.each<[number, number | undefined, string]>([
    [2, 1, 'identityChecking'],
    [2, undefined, 'identityChecking'],
    [5, 2, 'restricted'],
    [6, undefined, 'restricted'],
    [7, 3, 'restricted'],
    [4, 1, 'applying'],
    [4, 2, 'decided'],
    [4, 4, 'decided'],
    [4, 3, 'rejected'],
    [4, 5, 'rejected'],
    [4, undefined, 'apply'],
    [8, undefined, 'apply'],
    [12, undefined, 'apply'],
  ])('account %p with application %p shows %p', (account, status, kind) => {
    expect(regularFooterKind(account, status)).toBe(kind);
  });

  // Account 0 is not a sign-up status, so an unset number does not start registration.
  it.each([
    [1, true],
    [9, true],
    [3, true],
    [4, false],
    [8, false],
    [0, false],
  ])('account %p starts registration: %p', (account, registers) => {
    expect(startsRegistration(account)).toBe(registers);
  });
});

describe('the posting page', () => {
  const hosts = {
    JOB_PAGE_HOST: 'https://jobs.example',
    JOB_PAGE_HOST_REVIEW_MASTER: 'https://review-master.jobs.example',
    JOB_PAGE_HOST_MASTER: 'https://master.jobs.example',
    JOB_PAGE_HOST_REVIEW: 'https://review.jobs.example',
  };
  // 'review-master' also contains 'master', so its row fails if the two host checks are ever
  // swapped. The first row shows that the API host is ignored outside debug.
  it.each([
    [false, 'https://api.review-master.example', 'https://jobs.example'],
    [true, 'https://api.review-master.example', 'https://review-master.jobs.example'],
    [true, 'https://api.master.example', 'https://master.jobs.example'],
    [true, 'https://api.example', 'https://review.jobs.example'],
  ])('debug %p with API host %p reads %p', (debug, api, base) => {
    expect(regularJobSiteBase({ ...hosts, REACT_DEBUG: debug, API_HOST: api })).toBe(base);
  });

  it('puts the posting id into the path as a number', () => {
    expect(regularOrderPageUrl('60001', 'https://jobs.example')).toBe(
      'https://jobs.example/regular/60001?from=app',
    );
    // Number('../x') is NaN, so the path gets 0 and the text cannot change the address.
    expect(regularOrderPageUrl('../x', 'https://jobs.example')).toBe(
      'https://jobs.example/regular/0?from=app',
    );
  });
});
