/*
 * Builds the invitation text to share and adds up the invite counts. Both functions are pure and
 * share no state.
 */
import { downloadUrl } from './invite';

/** The message a worker shares: the install link and its own code. */
export function inviteMessage(ownCode: string): string {
  // The line break is added to each entry, the last one too, so the text ends in a newline;
  // joining with a newline would leave that one off.
  return [
    '働きたいときに働けるを叶える【１日から】のお仕事探しアプリ',
    '',
    '下記のURLからアプリをインストールしてください。 ',
    downloadUrl,
    '',
    '◇招待コード◇',
    ownCode,
    '※マイページ≫お友だち招待≫招待コードを入力≫好きなお仕事に応募',
  ]
    .map((line) => `${line}\n`)
    .join('');
}

export interface InviteCounts {
  selfInviteCount?: number | null;
  descendantInviteCount?: number | null;
}

/**
 * Missing or null counts read as 0: { selfInviteCount: 3 } gives self 3, descendants 0 and total
 * 3.
 */
export function inviteTotals(counts: InviteCounts | null | undefined): {
  self: number;
  descendants: number;
  total: number;
} {
  const self = counts?.selfInviteCount ?? 0;
  const descendants = counts?.descendantInviteCount ?? 0;
  return { self, descendants, total: self + descendants };
}
