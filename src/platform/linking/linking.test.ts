/*
 * Exercises the in-memory link opener through the interface the app calls, while a separate
 * control object decides what can be opened and which links arrive. Both work on state shared by
 * the module, so it is reset after each test.
 */
import { linking, linkingTestControl } from './';

afterEach(() => linkingTestControl.reset());

describe('in-memory OS links', () => {
  it('records what it opens and rejects what the system cannot open', async () => {
    // With this rule "tel:" passes, while "line:" is refused by both openURL and canOpenURL.
    linkingTestControl.setOpenable((url) => !url.startsWith('line:'));
    await linking.openURL('tel:0120000000');
    await expect(linking.openURL('line://msg/text/?hello')).rejects.toThrow('Unable to open URL');
    expect(await linking.canOpenURL('line://msg')).toBe(false);
    // The refused link leaves no record.
    expect(linkingTestControl.opened()).toEqual(['tel:0120000000']);
  });

  it('rejects a text that is no URL by default', async () => {
    await expect(linking.openURL('no scheme here')).rejects.toThrow();
    expect(linkingTestControl.opened()).toEqual([]);
  });

  it('answers the link that started the app and delivers later ones until removed', async () => {
    linkingTestControl.setInitialURL('https://links.example/promo');
    expect(await linking.getInitialURL()).toBe('https://links.example/promo');
    const seen: string[] = [];
    const subscription = linking.addEventListener('url', ({ url }) => seen.push(url));
    linkingTestControl.deliver('https://links.example/a');
    subscription.remove();
    // Sent after remove(), so it must not reach the listener.
    linkingTestControl.deliver('https://links.example/b');
    expect(seen).toEqual(['https://links.example/a']);
  });
});
