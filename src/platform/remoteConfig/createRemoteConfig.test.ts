/*
 * Runs the configuration store on hand-written loaders, and on a hand-moved clock where age
 * matters. Each case builds its own store, so no values carry over, and a value has to pass
 * through `fetch` and then `activate` before `getValue` reports it as remote.
 */
import { createRemoteConfig } from './createRemoteConfig';

describe('createRemoteConfig', () => {
  it.each<[string, boolean]>([
    ['true', true],
    ['1', true],
    ['YES', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %j as %s', async (text, expected) => {
    const config = createRemoteConfig(async () => ({ flag: text }));
    await config.fetch(0);
    await config.activate();
    expect(config.getValue('flag').asBoolean()).toBe(expected);
  });

  it('answers defaults until fetched values are activated', async () => {
    const config = createRemoteConfig(async () => ({ maintenance_mode: 'true' }));
    await config.setDefaults({ maintenance_mode: false, maintenance_message: '' });
    await config.fetch(0);
    expect(config.getValue('maintenance_mode').asBoolean()).toBe(false);
    expect(await config.activate()).toBe(true);
    expect(config.getValue('maintenance_mode').getSource()).toBe('remote');
    expect(config.getValue('maintenance_message').getSource()).toBe('default');
    expect(config.getValue('unknown').asString()).toBe('');
  });

  it('asks the backend again only when the cache has expired', async () => {
    let now = 0;
    const load = jest.fn(async () => ({}));
    const config = createRemoteConfig(load, () => now);
    await config.fetch(60);
    now = 59_000;
    await config.fetch(60);
    expect(load).toHaveBeenCalledTimes(1);
    // The expiry of 0 forces the second load and moves the fetch time to 59,000. At 60,000 the age
    // is 1,000 ms, below 60,000, so the count stays at 2.
    await config.fetch(0);
    now = 60_000;
    await config.fetch(60);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
