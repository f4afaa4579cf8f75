/*
 * Checks the in-memory location through its test control: a position set there comes back as
 * coordinates, and a denial comes back as a typed error. The control's state is shared by the
 * module, so it is reset after each test.
 */
import { geolocation, geolocationTestControl, GeolocationError, GeolocationErrorCode } from './';

afterEach(() => geolocationTestControl.reset());

describe('in-memory location', () => {
  it('answers the position the test chose, and counts each request', async () => {
    geolocationTestControl.setPosition(34.7025, 135.4959);
    const { coords } = await geolocation.getCurrentPosition();
    expect([coords.latitude, coords.longitude]).toEqual([34.7025, 135.4959]);
    expect(geolocationTestControl.requests()).toBe(1);
  });

  it('rejects with the permission code when the worker refuses access', async () => {
    geolocationTestControl.deny();
    // Not awaited here, so both expectations below examine the same rejection.
    const failure = geolocation.getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(GeolocationError);
    await expect(failure).rejects.toMatchObject({ code: GeolocationErrorCode.PERMISSION_DENIED });
  });
});
