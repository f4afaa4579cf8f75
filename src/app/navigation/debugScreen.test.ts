/*
 * Runs the loaders of four registered routes with the debug flag off and then on, and expects a
 * screen only when it is on.
 */
import appConfig from '../../base/appConfig';
import { routes } from './routes';

const DEBUG_ROUTES = ['Picker', 'DatePicker', 'Camera', 'Video'];

describe('developer tool screens', () => {
  // Release first: a screen that has arrived once stays loaded.
  it.each([
    [false, 'undefined'],
    [true, 'function'],
  ])('load only in debug builds (debug %s)', async (debug, loaded) => {
    jest.replaceProperty(appConfig, 'REACT_DEBUG', debug);
    for (const name of DEBUG_ROUTES) {
      const source = routes.find((r) => r.name === name)?.source;
      if (!source || typeof source === 'function') throw new Error(`${name} is not loaded later`);
      // A refused load turns into undefined, whose typeof is the text the release row expects.
      const screen = await source.load().catch(() => undefined);
      expect([name, typeof screen]).toEqual([name, loaded]);
    }
  });
});
