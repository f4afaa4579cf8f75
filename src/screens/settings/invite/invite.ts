// Invitation codes and the fixed pieces of an invitation message. A code is a reversible
// transform of the inviter's id, so it must decode the same on every build: the constant
// never changes.
import appConfig from '../../../base/appConfig';
import { platformID } from '../../../base/platformID';

const CODE_CONSTANT = 7919;

export type ShareKind = 'line' | 'twitter';

/** The worker's code in upper-case base 36; empty when the id cannot be encoded. */
export function encInviteCode(workerId: string | number | null | undefined): string {
  const id = workerId === '' || workerId == null ? 0 : Number(workerId);
  if (!Number.isSafeInteger(id) || id < 0) return '';
  const product = (id + CODE_CONSTANT) * CODE_CONSTANT;
  if (product > Number.MAX_SAFE_INTEGER) return '';
  return product.toString(36).toUpperCase();
}

/**
 * The id a typed code stands for. Read leniently (blanks before, a sign, digits of either
 * case, anything after ignored); a value that is not a multiple of the constant gives a
 * fraction and a text without digits not-a-number, both of which the caller refuses.
 */
export function decInviteCode(code: string): number {
  return parseInt(code, 36) / CODE_CONSTANT - CODE_CONSTANT;
}

// The message is one component of the link: an "&", "#" or "+" in it cannot end it early.
export function snsUrlScheme(kind: string, message: string): string {
  const encoded = encodeURIComponent(message);
  if (kind === 'line') return `line://msg/text/?${encoded}`;
  if (kind === 'twitter') return `twitter://post?message=${encoded}`;
  return '';
}

const STORE_PAGES: Record<ShareKind, { ios: string; android: string }> = {
  line: {
    ios: 'https://apps.apple.com/jp/app/line/id443904275',
    android: 'https://play.google.com/store/apps/details?id=jp.naver.line.android&hl=ja',
  },
  twitter: {
    ios: 'https://apps.apple.com/jp/app/twitter/id333903271',
    android: 'https://play.google.com/store/apps/details?id=com.twitter.android&hl=ja',
  },
};

/** The store page of the messaging app; the web takes the Android one. */
export function snsStoreUrl(kind: string): string {
  if (kind !== 'line' && kind !== 'twitter') return '';
  return platformID() === 1 ? STORE_PAGES[kind].ios : STORE_PAGES[kind].android;
}

export const downloadUrl: string = appConfig.INVITE_DOWNLOAD_URL;
