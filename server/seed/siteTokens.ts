// The text of the QR code an employer account shows at its work sites.
export function siteTokenOf(clientAccountId: number): string {
  return `PELMORA-SITE-${clientAccountId}-7Q4X`;
}
