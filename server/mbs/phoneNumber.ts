// "+81 90-1234-5678", "090 1234 5678" → "+819012345678"; anything else that is not E.164 → undefined.
export function normalisePhoneNumber(text: string): string | undefined {
  const compact = text.replace(/[\s\-().]/g, '');
  const e164 = /^0\d{9,10}$/.test(compact) ? `+81${compact.slice(1)}` : compact;
  return /^\+[1-9]\d{7,14}$/.test(e164) ? e164 : undefined;
}
