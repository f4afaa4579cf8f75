/*
 * Checks the web view's rules at three levels: origin matching, the sandbox tokens of a browser
 * frame, and the in-memory view as a whole. The view tests render a source, play navigations
 * through webViewTestControl, and then read two results: the page the view shows and the addresses
 * passed to the operating system. Those calls find the last mounted view unless given a test id.
 */
import { act, render } from '@testing-library/react-native';
import { linkingTestControl } from '../linking';
import { frameSandbox } from './frameSandbox';
import { originAllowed } from './originAllowed';
import { WebView, webViewTestControl } from './';

// Tests compare the whole opened() list, so an address left by one case would fail the next.
afterEach(() => linkingTestControl.reset());

describe('originAllowed', () => {
  it.each<[string, string[], boolean]>([
    ['https://help.example.com/hc/ja', ['https://help.example.com'], true],
    ['HTTPS://Help.Example.com/x', ['https://help.example.com'], true],
    ['https://help.example.com.evil.test/', ['https://help.example.com'], false],
    ['http://help.example.com/', ['https://help.example.com'], false],
    ['https://jobs.example.com/1', ['https://*.example.com'], true],
    ['https://any.test/', ['https://*'], true],
    ['https://any.test/', [], false],
    ['javascript:alert(1)', ['https://*'], false],
    ['not a url', ['https://*'], false],
  ])('%s against %j: %p', (url, list, expected) => {
    expect(originAllowed(url, list)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8080';
  // The order counts, because the tokens are compared as an ordered array, with allow-same-origin
  // last.
  const scripted = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  const ownOrigin = [...scripted, 'allow-same-origin'];

  it.each<[string, string, string, string[]]>([
    ['a page of another origin keeps its own', 'https://promo.example/lp', app, ownOrigin],
    ['the app’s host on another port is another origin', 'http://127.0.0.1:8787/pages/help', app, ownOrigin],
    ['the app’s host over https is another origin', 'https://127.0.0.1:8080/', app, ownOrigin],
    [
      'a page of the app’s own origin runs as no origin',
      'http://127.0.0.1:8080/pages/help/hc',
      app,
      scripted,
    ],
    ['the app’s origin written in capitals', 'HTTP://127.0.0.1:8080/pages/site/', app, scripted],
    [
      'the app’s origin with its port written out',
      'https://app.example:443/x',
      'https://app.example',
      scripted,
    ],
    ['an address of no origin', 'about:blank', app, scripted],
    ['an address that does not parse', 'not a url', app, scripted],
  ])('%s', (_case, page, appOrigin, tokens) => {
    expect(frameSandbox(page, appOrigin).split(' ')).toEqual(tokens);
  });
});

describe('in-memory WebView', () => {
  const whitelist = ['https://help.example.com', 'https://jobs.example.com'];

  it('loads allowed pages in place and hands other origins to the operating system', () => {
    const view = render(
      <WebView
        testID="help.webView"
        source={{ uri: 'https://help.example.com/hc/ja' }}
        originWhitelist={whitelist}
      />,
    );
    expect(webViewTestControl.currentUrl('help.webView')).toBe('https://help.example.com/hc/ja');
    // The registered entry holds the url of the last render, so act must flush the re-render and
    // its effect before currentUrl can give the new page.
    act(() => webViewTestControl.navigate('https://jobs.example.com/orders/1'));
    expect(webViewTestControl.currentUrl()).toBe('https://jobs.example.com/orders/1');
    act(() => webViewTestControl.navigate('https://outside.test/'));
    expect(webViewTestControl.currentUrl()).toBe('https://jobs.example.com/orders/1');
    expect(linkingTestControl.opened()).toEqual(['https://outside.test/']);
    view.unmount();
    expect(webViewTestControl.mountedCount()).toBe(0);
  });

  // With no list given, the allowed origin is the source's own, and each address here is on it.
  // The owner is asked only after that origin check passes.
  it('asks the owner before its source and each navigation, and stays when it says no', () => {
    const asked: string[] = [];
    render(
      <WebView
        source={{ uri: 'https://help.example.com/' }}
        onShouldStartLoadWithRequest={({ url }) => {
          asked.push(url);
          return !url.includes('blocked');
        }}
      />,
    );
    act(() => webViewTestControl.navigate('https://help.example.com/blocked'));
    act(() => webViewTestControl.navigate('https://help.example.com/open'));
    // The source is asked about once, since its effect depends on the uri and not on the new
    // handler made by a render.
    expect(asked).toEqual([
      'https://help.example.com/',
      'https://help.example.com/blocked',
      'https://help.example.com/open',
    ]);
    expect(webViewTestControl.currentUrl()).toBe('https://help.example.com/open');
    // A refusal by the owner means stay, so the blocked page is not passed to the system either.
    expect(linkingTestControl.opened()).toEqual([]);
  });

  // Both sources leave the page at about:blank. The script address fails the web page check and
  // stays; the https page passes it, fails the list and is handed off.
  it.each([
    ['a script address', 'javascript:alert(1)', []],
    ['a page outside the allowed origins', 'https://outside.test/', ['https://outside.test/']],
  ])('does not load %s as its source', (_name, uri, handedOff) => {
    render(<WebView source={{ uri }} originWhitelist={whitelist} />);
    expect(webViewTestControl.currentUrl()).toBe('about:blank');
    expect(linkingTestControl.opened()).toEqual(handedOff);
  });

  // Each address fails the origin list first; its scheme then decides. Only https, tel and mailto
  // are handed off, so plain http and intent addresses are dropped and the page stays.
  it.each<[string, string, string[]]>([
    ['a web page outside the list', 'https://outside.test/x', ['https://outside.test/x']],
    ['a phone number', 'tel:0312345678', ['tel:0312345678']],
    ['a mail address', 'mailto:help@example.com', ['mailto:help@example.com']],
    ['a script address', 'javascript:alert(1)', []],
    ['another app by its scheme', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a plain web page', 'http://outside.test/', []],
  ])('from a page, hands %s to the system only when it may leave the app', (_name, next, handedOff) => {
    render(<WebView source={{ uri: 'https://help.example.com/' }} originWhitelist={whitelist} />);
    act(() => webViewTestControl.navigate(next));
    expect(webViewTestControl.currentUrl()).toBe('https://help.example.com/');
    expect(linkingTestControl.opened()).toEqual(handedOff);
  });

  it.each<[string, string, string, string[]]>([
    ['a page of its own origin', 'https://help.example.com/hc/2', 'https://help.example.com/hc/2', []],
    [
      'a page of another origin',
      'https://outside.test/x',
      'https://help.example.com/',
      ['https://outside.test/x'],
    ],
    ['a plain page of another origin', 'http://outside.test/', 'https://help.example.com/', []],
    ['its own host without https', 'http://help.example.com/', 'https://help.example.com/', []],
  ])('given no list of origins, keeps to its own source: %s', (_name, next, shown, handedOff) => {
    render(<WebView source={{ uri: 'https://help.example.com/' }} />);
    act(() => webViewTestControl.navigate(next));
    expect(webViewTestControl.currentUrl()).toBe(shown);
    expect(linkingTestControl.opened()).toEqual(handedOff);
  });

  it('shows a new source given by the owner', () => {
    const view = render(<WebView source={{ uri: 'https://a.example/' }} />);
    // The same view instance stays mounted and its effect runs again for the changed uri. The
    // fallback origin comes from the new props, or b.example would be handed off as foreign to
    // a.example.
    view.rerender(<WebView source={{ uri: 'https://b.example/' }} />);
    expect(webViewTestControl.currentUrl()).toBe('https://b.example/');
  });
});
