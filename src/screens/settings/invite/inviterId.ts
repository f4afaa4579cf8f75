import { decInviteCode } from './invite';

export type InviterId = { kind: 'ok'; id: number } | { kind: 'invalid' } | { kind: 'own' };

/**
 * Which worker an entered code names. Only an unsigned code of a whole id of 1 or more names a
 * worker: the lenient reading turns "0" or a signed code into some other whole number, which
 * must not be sent.
 */
export function inviterIdOf(code: string, ownId: string | number | null | undefined): InviterId {
  if (/^\s*[+-]/.test(code)) return { kind: 'invalid' };
  const id = decInviteCode(code);
  if (!Number.isSafeInteger(id) || id < 1) return { kind: 'invalid' };
  if (id === Number(ownId)) return { kind: 'own' };
  return { kind: 'ok', id };
}
