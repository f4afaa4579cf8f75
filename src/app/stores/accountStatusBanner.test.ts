/*
 * Checks which banner follows from an account status together with the two tapped flags, and how a
 * stored value becomes such a flag. The flags for the tapped case are built through
 * isBannerFlagSet, so the status table exercises both functions together.
 */
import { accountStatusBanner, AccountStatusBanner, isBannerFlagSet } from './accountStatusBanner';

describe('accountStatusBanner', () => {
  const fresh = { registeredChecked: false, confirmFailChecked: false };
  // both flags stored as "true", as after tapping each banner once
  const seen = { registeredChecked: isBannerFlagSet('true'), confirmFailChecked: isBannerFlagSet('true') };

  // Each row holds the status, the banner with fresh flags and the banner with both flags set.
  // Status 2 gives 'checking' in both columns because no flag hides it, while 3 and 4 drop to null
  // once tapped.
  it.each<[number, AccountStatusBanner | null, AccountStatusBanner | null]>([
    [1, null, null],
    [2, 'checking', 'checking'],
    [3, 'confirmFail', null],
    [4, 'registered', null],
    [5, null, null],
    [6, null, null],
    [7, null, null],
    [8, null, null],
    [9, null, null],
  ])('status %i: %s with no stored flags, %s with both stored', (accountStatus, withoutFlags, withFlags) => {
    expect(accountStatusBanner({ accountStatus }, fresh)).toBe(withoutFlags);
    expect(accountStatusBanner({ accountStatus }, seen)).toBe(withFlags);
  });

  it('each flag only hides its own banner', () => {
    expect(
      accountStatusBanner({ accountStatus: 3 }, { registeredChecked: true, confirmFailChecked: false }),
    ).toBe('confirmFail');
    expect(
      accountStatusBanner({ accountStatus: 4 }, { registeredChecked: false, confirmFailChecked: true }),
    ).toBe('registered');
  });

  // With fresh flags nothing is hidden, so null here can come only from the missing status.
  it.each([null, undefined, {}, { accountStatus: null }])('no banner without a status (%j)', (workerMe) => {
    expect(accountStatusBanner(workerMe, fresh)).toBeNull();
  });
});

describe('isBannerFlagSet', () => {
  // The empty string counts as set: the test is whether something was stored, not whether it is
  // truthy.
  it.each([
    ['true', true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('%j → %s', (stored, set) => {
    expect(isBannerFlagSet(stored)).toBe(set);
  });
});
