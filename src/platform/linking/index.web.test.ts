import { alertTestControl } from '../alert';
import { linking } from './index.web';

// The browser around the page: a window whose pointer is a finger or a mouse, and a document
// that records the frames the page hands links to the system through.
function setUpBrowser(pointer: 'coarse' | 'fine'): { handedOver: string[] } {
  const handedOver: string[] = [];
  globals.window = {
    // Matches just the query for the chosen pointer, so with `fine` the dialler check gets false.
    matchMedia: (query: string) => ({ matches: query === `(pointer: ${pointer})` }),
  };
  globals.document = {
    // The address is read at the moment of appending, so a frame given its `src` later would be
    // recorded as an empty string.
    createElement: () => ({ style: {}, src: '', remove: () => undefined }),
    body: { appendChild: (frame: { src: string }) => void handedOver.push(frame.src) },
  };
  return { handedOver };
}

const globals = globalThis as unknown as { window?: unknown; document?: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  alertTestControl.reset();
});

afterEach(() => {
  // Runs the pending frame removal while the fake timers are still in place.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  delete globals.window;
  delete globals.document;
});

describe('a phone link in the browser', () => {
  it.each<[string, 'coarse' | 'fine', string[], { title: string; message?: string }[]]>([
    ['on a phone, goes to its dialler', 'coarse', ['tel:0312345678'], []],
    [
      'where nothing can call, shows the number to dial by hand',
      'fine',
      [],
      [{ title: '0312345678', message: 'この番号にお電話ください。' }],
    ],
  ])('%s', async (_case, pointer, handedOver, alerts) => {
    const browser = setUpBrowser(pointer);
    await linking.openURL('tel:0312345678');
    expect(browser.handedOver).toEqual(handedOver);
    expect(alertTestControl.shown().map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  });
});
