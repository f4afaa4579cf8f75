import { publicOrigin, readSettings } from './settings';
import { startStandin } from './startStandin';

describe('the public origin', () => {
  it.each([
    ['unset', undefined, 'http://127.0.0.1:8787'],
    ['an origin', 'http://127.0.0.1:8150', 'http://127.0.0.1:8150'],
    ['an address with a path', 'https://standin.example/app/', 'https://standin.example'],
    ['a scheme links cannot use', 'javascript:alert(1)', 'http://127.0.0.1:8787'],
    ['a text that is no address', 'not an origin', 'http://127.0.0.1:8787'],
  ])('with STANDIN_PUBLIC_ORIGIN %s is %s', (_label, value, origin) => {
    // A rejected value becomes empty in the settings and then falls back to the local address.
    expect(publicOrigin(readSettings({ STANDIN_PUBLIC_ORIGIN: value }))).toBe(origin);
  });

  it('follows the port the stand-in took when it was asked for any free one', async () => {
    // Port 0 lets the system choose, so the settings must afterwards hold the port actually taken,
    // not 0.
    const standin = await startStandin({ port: 0, settings: { publicOrigin: '' } });
    try {
      expect(publicOrigin(standin.state.settings)).toBe(standin.url);
    } finally {
      await standin.close();
    }
  });
});
