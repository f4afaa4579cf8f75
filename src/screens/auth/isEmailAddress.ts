// A local part, one at sign, and a domain of dot-separated labels with a top-level part. Dots
// anywhere in the local part are allowed: older carrier addresses in Japan use ".." and "x.@".
const EMAIL_ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** Whether `text` is an e-mail address as typed (no blanks around it). */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
