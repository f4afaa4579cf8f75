/*
 * Opens promotion links the way the app does, through openURL, and checks what the modal shows,
 * what reaches the operating system and when the modal goes. The navigation, linking and web view
 * test controls keep state between calls, so beforeEach resets the first two and builds a fresh
 * root under the modal. A table at the end pins which addresses the two link helpers accept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openURL } from '../../../app/links/openURL';
import { withSimpleProvider } from '../../../app/providers/withSimpleProvider';
import { linkingTestControl } from '../../../platform/linking';
import { Navigation, NavigationRoot } from '../../../platform/navigation';
import { webViewTestControl } from '../../../platform/webView';
import { promotionPage, promotionTarget } from './promotionLinks';
import { PromotionScreen } from './PromotionScreen';

/**
 * Zero means the promotion has been dismissed, since the root set in beforeEach has no modal of
 * its own.
 */
const modals = () => Navigation.getState().modals.length;

/**
 * The query is passed in already encoded, because it is pasted into the link as it stands.
 */
async function openPromotion(query: string): Promise<void> {
  await act(async () => openURL(`pelmora://promotion?${query}`, { componentId: 'Home.Id' }));
}

// The resets come before registration and render, so that no modal or opened address of an earlier
// test is counted. The root is set after NavigationRoot is mounted, inside act, so its screen is
// drawn before the test starts.
beforeEach(async () => {
  Navigation.reset();
  linkingTestControl.reset();
  Navigation.registerComponent('Home', () => () => <Text>ホーム</Text>);
  Navigation.registerComponent('Promotion', () => withSimpleProvider(PromotionScreen, 'Promotion'));
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Home.Id', name: 'Home' } }] } } }),
  );
});

describe('PromotionScreen', () => {
  const page = 'https://cdn.pelmora.example/promo/summer.html';
  // Both addresses are encoded, or their own colons, slashes and query marks could be read as
  // parts of the outer link.
  const query = `image_url=${encodeURIComponent(page)}&action_url=${encodeURIComponent('https://pelmora.example/summer')}`;

  it('shows the page and hands the target to the browser, then is gone', async () => {
    await openPromotion(query);
    expect(webViewTestControl.currentUrl('promotion.webView')).toBe(page);
    // The async act lets the handler finish its awaits: first the address is opened, then the
    // modal is dismissed.
    await act(async () => fireEvent.press(screen.getByText('詳細はこちら')));
    expect(linkingTestControl.opened()).toEqual(['https://pelmora.example/summer']);
    expect(modals()).toBe(0);
  });

  it('keeps the page to its own origin and hands other pages to the browser', async () => {
    await openPromotion(query);
    // The first address shares the page's origin and loads in place; the second does not, so it
    // goes to the browser and the web view stays where it was.
    act(() => webViewTestControl.navigate('https://cdn.pelmora.example/promo/next.html'));
    act(() => webViewTestControl.navigate('https://elsewhere.example/'));
    expect(webViewTestControl.currentUrl('promotion.webView')).toBe(
      'https://cdn.pelmora.example/promo/next.html',
    );
    expect(linkingTestControl.opened()).toEqual(['https://elsewhere.example/']);
  });

  it('dismisses once however often the close button is pressed', async () => {
    await openPromotion(query);
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    // Both presses fall in one act, before a render can come between them. Only a flag that
    // changes at once can stop the second dismissal.
    await act(async () => {
      Navigation.pressButton('Promotion.Id', 'model.CloseButton');
      Navigation.pressButton('Promotion.Id', 'model.CloseButton');
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(modals()).toBe(0);
    // The spy sits on the shared Navigation object, so it is put back for the tests that follow.
    dismiss.mockRestore();
  });

  it('shows no page that is not https and opens no target of another scheme', async () => {
    // Decoded, these are an http page and an intent address. Both are refused, yet the bar still
    // closes the modal.
    await openPromotion('image_url=http%3A%2F%2Fcdn.example%2Fa&action_url=intent%3A%2F%2Fx');
    expect(screen.queryByTestId('promotion.webView')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('詳細はこちら')));
    expect(linkingTestControl.opened()).toEqual([]);
    expect(modals()).toBe(0);
  });
});

describe('promotion links', () => {
  it.each<[unknown, string | null]>([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [undefined, null],
  ])('page %j is shown as %j', (url, shown) => {
    expect(promotionPage(url)).toBe(shown);
  });

  it.each<[unknown, string | null]>([
    ['https://pelmora.example/x', 'https://pelmora.example/x'],
    ['http://pelmora.example/x', 'http://pelmora.example/x'],
    ['tel:0120000000', 'tel:0120000000'],
    ['mailto:help@pelmora.example', 'mailto:help@pelmora.example'],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['javascript:alert(1)', null],
    ['other-app://open', null],
    ['', null],
    [undefined, null],
  ])('target %j leaves the app as %j', (url, target) => {
    expect(promotionTarget(url)).toBe(target);
  });
});
