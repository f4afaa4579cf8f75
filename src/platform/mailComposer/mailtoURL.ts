// A "mailto:" link whose parts cannot add fields: each address keeps its "@" and has every
// other character that means something in a URL percent-encoded.
const encodeAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

export function mailtoURL(
  recipients: readonly string[],
  fields: { cc?: readonly string[]; subject?: string; body?: string } = {},
): string {
  const query = [
    ...(fields.cc?.length ? [`cc=${fields.cc.map(encodeAddress).join(',')}`] : []),
    ...(fields.subject ? [`subject=${encodeURIComponent(fields.subject)}`] : []),
    ...(fields.body ? [`body=${encodeURIComponent(fields.body)}`] : []),
  ];
  return `mailto:${recipients.map(encodeAddress).join(',')}${query.length ? `?${query.join('&')}` : ''}`;
}
