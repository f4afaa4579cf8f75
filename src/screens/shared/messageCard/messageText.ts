// What a line of a message body is, and its parts.
import { dialAddress, hasDialDigits } from '../../../utils/text/dialAddress';

export const PHONE_PREFIX = '・電話番号：';
export const MAIL_PREFIX = '・メールアドレス：';

// "<link>", http(s)://, dotted labels, an optional path of a narrow character set, "</link>".
const LINK_SOURCE = '<link>https?://(?:[A-Za-z0-9_-]+\\.)+[A-Za-z0-9_-]+(?:/[A-Za-z0-9_\\-./?%&=#]*)?</link>';
const DEEP_LINK = /<AppLink>\[.+\]\(.+\)<\/AppLink>/;

export function isPhoneNoText(line: string): boolean {
  return line.startsWith(PHONE_PREFIX);
}

export function isMailText(line: string): boolean {
  return line.startsWith(MAIL_PREFIX);
}

export function isLinkText(text: string): boolean {
  return new RegExp(LINK_SOURCE).test(text);
}

export function isDeepLinkText(line: string): boolean {
  return DEEP_LINK.test(line);
}

/** The text cut into tagged links and the runs between them, in order, without empty pieces. */
export function splitLinkText(text: string): string[] {
  if (!isLinkText(text)) return [text];
  const pieces: string[] = [];
  const link = new RegExp(LINK_SOURCE, 'g');
  let from = 0;
  for (const match of text.matchAll(link)) {
    pieces.push(text.slice(from, match.index), match[0]);
    from = match.index + match[0].length;
  }
  pieces.push(text.slice(from));
  return pieces.filter((piece) => piece !== '');
}

export function removeLinkTag(text: string): string {
  return text.replace(/<link>|<\/link>/g, '');
}

/** The button text and target of an in-app link line. */
export function deepLinkParts(line: string): { label: string; target: string } {
  return {
    label: line.slice(line.indexOf('[') + 1, line.lastIndexOf(']')),
    target: line.slice(line.indexOf('(') + 1, line.lastIndexOf(')')),
  };
}

/** The dial address of a message's phone line; a line without a digit stays plain text. */
export function phoneLineAddress(number: string, ios: boolean): string | null {
  return hasDialDigits(number) ? dialAddress(number, ios) : null;
}
