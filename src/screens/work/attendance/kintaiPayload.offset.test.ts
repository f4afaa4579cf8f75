/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import dayjs from 'dayjs';
import { formatDateTimeLabel, toOffsetText } from '../../../components/forms/dateText';
import { buildKintaiPayload, heldTime, withDeviceOffset, workingTimeOfOrder } from './kintaiPayload';

// A device outside Japan time: the file runs in New York time, whatever the machine's zone.
describe('under an offset other than +09:00', () => {
  it('runs in the device zone the file names', () => {
    expect(dayjs('2027-01-05T12:00:00Z').format('Z')).toBe('-05:00');
  });

  const order = {
    shugyoKaishiJikan: '2027-01-05T09:00:00+09:00',
    shugyoShuryoJikan: '2027-01-05T18:00:00+09:00',
  };
  const local = dayjs(order.shugyoKaishiJikan);

  it('shows the held time in the picker, not the Japan wall-clock time', () => {
    const held = workingTimeOfOrder(order).shugyoKaishiJikan;
    expect(held).toBe(local.format('YYYY-MM-DD HH:mm'));
    expect(formatDateTimeLabel(withDeviceOffset(held)).time).toBe(local.format('HH:mm'));
    // The held wall-clock time marked as Japan time would show another hour here.
    expect(formatDateTimeLabel(`${held.replace(' ', 'T')}:00+09:00`).time).not.toBe(local.format('HH:mm'));
  });

  it('sends a time confirmed as shown unshifted', () => {
    const working = workingTimeOfOrder(order);
    // The picker hands back the point in time the worker confirmed as shown.
    const confirmed = toOffsetText(dayjs(withDeviceOffset(working.shugyoKaishiJikan)).toDate());
    const payload = buildKintaiPayload({
      working: { ...working, shugyoKaishiJikan: confirmed },
      amount: undefined,
      reason: '',
      correcting: true,
    });
    expect(Date.parse(payload.shugyoKaishiJikan)).toBe(Date.parse(order.shugyoKaishiJikan));
    expect(Date.parse(payload.shugyoShuryoJikan)).toBe(Date.parse(order.shugyoShuryoJikan));
    expect(payload.shugyoKaishiJikan.endsWith(local.format('Z'))).toBe(true);
    expect(heldTime(payload.shugyoKaishiJikan)).toBe(working.shugyoKaishiJikan);
  });
});
