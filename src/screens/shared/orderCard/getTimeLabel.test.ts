/*
 * Checks the edges of the time bands. Only the hour is compared, with a band's start included and
 * its end not, so 04:59:59 is still 深夜 and 05:00:00 is already 早朝.
 */
import { getTimeLabel } from './getTimeLabel';

describe('getTimeLabel', () => {
  // Absent and unreadable times both end in null, so callers have one case to handle.
  it.each([
    ['2027-04-05T00:00:00', '深夜'],
    ['2027-04-05T04:30:00', '深夜'],
    ['2027-04-05T04:59:59', '深夜'],
    ['2027-04-05T05:00:00', '早朝'],
    ['2027-04-05T07:59:00', '早朝'],
    ['2027-04-05T08:00:00', '朝'],
    ['2027-04-05T10:59:00', '朝'],
    ['2027-04-05T11:00:00', '昼'],
    ['2027-04-05T13:59:00', '昼'],
    ['2027-04-05T14:00:00', '夕方'],
    ['2027-04-05T16:59:00', '夕方'],
    ['2027-04-05T17:00:00', '夜'],
    ['2027-04-05T21:59:00', '夜'],
    ['2027-04-05T22:00:00', '深夜'],
    ['2027-04-05T23:59:59', '深夜'],
  ])('%s is %s', (time, label) => {
    expect(getTimeLabel(time)).toBe(label);
  });

  it.each([[undefined], [null], [''], ['not a time']])('gives nothing for %j', (time) => {
    expect(getTimeLabel(time)).toBeNull();
  });

  it('gives nothing for an hour no band holds', () => {
    // Passing bands replaces the master list: hour 3 lies outside 8 to 11.
    expect(
      getTimeLabel('2027-04-05T03:00:00', [{ label: '朝', time: [{ from: '08:00', to: '11:00' }] }]),
    ).toBeNull();
  });
});
