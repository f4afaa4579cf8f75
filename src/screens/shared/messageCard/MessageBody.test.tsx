/*
 * Renders message bodies and checks how each line is shown and what a press on it does: plain
 * text, phone, mail, web link or in-app link. Presses end in test controls that record what was
 * opened, composed or alerted, or in a mocked in-app router. The recorders, the mock and the
 * platform name are shared by the tests and are put back after each one. The last group covers the
 * card around the body and its date text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alertTestControl } from '../../../platform/alert';
import { linkingTestControl } from '../../../platform/linking';
import { mailComposerTestControl } from '../../../platform/mailComposer';
import { MAIL_ERROR_TITLE, MessageBody } from './MessageBody';
import { MessageCard, messageDateText } from './MessageCard';

// Jest lifts this call above the imports, so code that imports the router gets the mock from the
// start.
jest.mock('../../../app/links/openURL', () => ({ openURL: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openURL } = require('../../../app/links/openURL') as { openURL: jest.Mock };

const originalOS = Platform.OS;
// The Android branch is the web build's; tests that need iOS say so.
beforeEach(() => {
  Platform.OS = 'android';
});
// The recorders keep adding to their lists, and the tests compare whole lists. Without the resets
// an address opened in one test would show up in the next.
afterEach(() => {
  Platform.OS = originalOS;
  linkingTestControl.reset();
  mailComposerTestControl.reset();
  alertTestControl.reset();
  openURL.mockReset();
});

/**
 * The component id is the one the in-app link test expects to see handed on to the router.
 */
const show = (body: string) => render(<MessageBody body={body} componentId="AssignmentMessage.Id" />);
/**
 * Each line of the body is one direct child of this element, so the count of children is the count
 * of lines.
 */
const lines = () => screen.getByTestId('messageBody').children.length;

describe('the body line by line', () => {
  it('keeps empty lines and shows a plain line with its tags', () => {
    show('一行目\n\n<b>三行目</b>');
    // The empty line between the two texts counts too: text, empty, text makes 3.
    expect(lines()).toBe(3);
    expect(screen.getByText('<b>三行目</b>')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each([
    ['android', 'tel:03-1234-5678'],
    ['ios', 'telprompt:03-1234-5678'],
  ] as const)('on %s a phone line dials %s', async (os, address) => {
    // The platform is set before rendering and stays set through the press, so it applies whether
    // the address is built on drawing or on pressing.
    Platform.OS = os;
    show('・電話番号：03-1234-5678');
    fireEvent.press(screen.getByRole('link', { name: '03-1234-5678' }));
    // The opening is asynchronous, so the recorded list is polled until the address arrives.
    await waitFor(() => expect(linkingTestControl.opened()).toEqual([address]));
  });

  it('dials the number and nothing after it', async () => {
    show('・電話番号：03-1234-5678;ext=123(1)');
    fireEvent.press(screen.getByRole('link'));
    // The text after the last digit, an extension and a bracketed number, is left out of the
    // dialled address.
    await waitFor(() => expect(linkingTestControl.opened()).toEqual(['tel:03-1234-5678']));
  });

  it('a phone prefix after other text is a plain line', () => {
    show('窓口 ・電話番号：03-1234-5678');
    // The prefix counts only at the start of the line; with 窓口 in front of it the number is not
    // made a link.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a mail line opens the composer; its failure is alerted', async () => {
    show('・メールアドレス：support@example.jp');
    fireEvent.press(screen.getByRole('link', { name: 'support@example.jp' }));
    await waitFor(() =>
      expect(mailComposerTestControl.composed()).toEqual([
        { recipients: ['support@example.jp'], ccRecipients: [], subject: '', body: '', isHTML: false },
      ]),
    );
    // The first press succeeds. From here the composer fails, and the same link must now lead to
    // an alert that carries the error's own message.
    mailComposerTestControl.fail(new Error('メールアプリがありません'));
    fireEvent.press(screen.getByRole('link', { name: 'support@example.jp' }));
    await waitFor(() =>
      expect(alertTestControl.shown()).toEqual([
        expect.objectContaining({ title: MAIL_ERROR_TITLE, message: 'メールアプリがありません' }),
      ]),
    );
  });

  it('on iOS a mail line opens mailto:', async () => {
    Platform.OS = 'ios';
    show('・メールアドレス：support@example.jp');
    fireEvent.press(screen.getByRole('link'));
    // On iOS the address goes to the system as a link, whereas the Android case above hands it to
    // the composer.
    await waitFor(() => expect(linkingTestControl.opened()).toEqual(['mailto:support@example.jp']));
  });

  it('an address that fails the e-mail check is plain text', () => {
    show('・メールアドレス：support@example.jp?cc=other@example.jp');
    // The line is not shortened to the part before the question mark; the whole text fails the
    // check and is shown as written.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(/support@example\.jp\?cc=other@example\.jp/)).toBeTruthy();
  });

  it('a link line shows its text and links untagged, each opened by the system', async () => {
    show('詳しくは<link>https://example.jp/a?x=1#top</link>と<link>https://example.jp/a?x=1#top</link>へ');
    const links = screen.getAllByRole('link', { name: 'https://example.jp/a?x=1#top' });
    expect(links).toHaveLength(2);
    expect(screen.getByText(/^詳しくは/)).toBeTruthy();
    // Both links have the same address, and pressing the second shows that a repeated link gets a
    // working press of its own.
    fireEvent.press(links[1]);
    await waitFor(() => expect(linkingTestControl.opened()).toEqual(['https://example.jp/a?x=1#top']));
  });

  it('a tagged address with a port stays plain text with its tags', () => {
    show('<link>https://example.jp:8080/a</link>');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('<link>https://example.jp:8080/a</link>')).toBeTruthy();
  });

  it('an in-app link line is only its button, which goes to the router', () => {
    show('前<AppLink>[求人を探す](pelmora://search)</AppLink>後');
    // The text on both sides of the tag is dropped, so such a line cannot carry wording next to
    // its button.
    expect(screen.queryByText(/前/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '求人を探す' }));
    expect(openURL).toHaveBeenCalledWith('pelmora://search', { componentId: 'AssignmentMessage.Id' });
  });

  // The web link is looked for first, so when both kinds share a line no in-app button is drawn.
  it('a line with a web link and an in-app link is a web-link line', () => {
    show('<link>https://example.jp</link><AppLink>[a](b)</AppLink>');
    expect(screen.getByRole('link', { name: 'https://example.jp' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the card', () => {
  it('shows title, date and body above the actions', () => {
    render(
      <MessageCard componentId="x" title="お仕事が決定しました" sendDate="2027-03-05T08:07:00" body="本文">
        {null}
      </MessageCard>,
    );
    expect(screen.getByText('お仕事が決定しました')).toBeTruthy();
    expect(screen.getByText('本文')).toBeTruthy();
    expect(screen.getByText('3月5日 08:07')).toBeTruthy();
  });

  it.each([
    ['2027-03-05T08:07:00', '3月5日 08:07'],
    ['', ''],
    ['not a date', ''],
  ])('date %j → %j', (date, text) => {
    // Month and day are written without leading zeros, hours and minutes with them: 03-05 at 08:07
    // gives 3月5日 08:07. An empty or unreadable date gives an empty text.
    expect(messageDateText(date)).toBe(text);
  });
});
