/*
 * Checks the latest birthday on offer and the ages at which the minors caption appears, against a
 * fixed moment.
 */
import { ageInYears, latestBirthday, showsMinorsCaption } from './registerWorkerAge';

/**
 * The functions take the current time as an argument, so the expected ages do not drift as real
 * time passes.
 */
const now = new Date(2027, 0, 1, 12, 0, 0);

describe('the birthday limits and the minors caption', () => {
  it('offers birthdays up to today minus 18 years', () => {
    expect(latestBirthday(now)).toBe('2009-01-01');
  });

  // The caption stops at exactly 20, and an age of 0 shows none either.
  it.each([
    ['', null, false],
    ['not a date', null, false],
    ['2009-01-01T00:00:00+09:00', 18, true],
    ['2007-01-02T00:00:00+09:00', 19, true],
    ['2007-01-01T00:00:00+09:00', 20, false],
    ['2026-06-01T00:00:00+09:00', 0, false],
    ['1990-05-05T00:00:00+09:00', 36, false],
  ])('birthday %p gives age %p and caption %p', (birthday, age, caption) => {
    expect(ageInYears(birthday, now)).toBe(age);
    expect(showsMinorsCaption(birthday, now)).toBe(caption);
  });
});
