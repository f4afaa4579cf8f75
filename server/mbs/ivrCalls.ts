// The voice line: a call from a number hears a code that is good for that number only,
// for a short while and a few tries.
export const IVR_CODE_LIFETIME_MS = 10 * 60 * 1000;
export const IVR_MAX_ATTEMPTS = 5;

type IssuedCode = { code: string; expiresAt: number; attemptsLeft: number };

export type IvrCheck = 'ok' | 'wrong-code' | 'no-call';

export class IvrCalls {
  private readonly issued = new Map<string, IssuedCode>();

  // A new call replaces what an earlier call from the same number heard.
  call(phoneNumber: string, code: string, now: number): void {
    this.issued.set(phoneNumber, {
      code,
      expiresAt: now + IVR_CODE_LIFETIME_MS,
      attemptsLeft: IVR_MAX_ATTEMPTS,
    });
  }

  confirm(phoneNumber: string, code: string, now: number): IvrCheck {
    const entry = this.issued.get(phoneNumber);
    if (!entry || entry.expiresAt <= now) {
      this.issued.delete(phoneNumber);
      return 'no-call';
    }
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.issued.delete(phoneNumber);
      return 'wrong-code';
    }
    this.issued.delete(phoneNumber);
    return 'ok';
  }
}
