import appConfig from '../../../base/appConfig';
import type { PdfRequest } from '../../../api/rest/PdfDownloader';

export const ORDER_ASSET_STATUS_UPLOADED = 2;

export interface OrderAssetEntry {
  id?: string | number | null;
  fileName?: string | null;
  status?: number | null;
}

/** "労働条件__a1b2" reads "労働条件.pdf". */
export function documentDisplayName(fileName: string | null | undefined): string {
  const name = fileName ?? '';
  const cut = name.indexOf('__');
  return `${cut < 0 ? name : name.slice(0, cut)}.pdf`;
}

export function uploadedAssets(
  assets: readonly (OrderAssetEntry | null)[] | null | undefined,
): OrderAssetEntry[] {
  return (assets ?? []).filter(
    (asset): asset is OrderAssetEntry =>
      asset != null && Number(asset.status) === ORDER_ASSET_STATUS_UPLOADED,
  );
}

// The stored name is one path segment of the address: a "/", "?" or "#" in it cannot reach
// another object or cut the address short.
export function documentRequest(fileName: string | null | undefined): PdfRequest {
  const name = fileName ?? '';
  return {
    uri: `${appConfig.ORDER_ASSET_STORAGE_HOST}/${appConfig.ORDER_ASSET_BUCKET}/${encodeURIComponent(name)}.pdf`,
    mime: 'application/pdf',
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    filename: `${name}.pdf`,
  };
}

/** Only a web address leaves the app; any other text opens nothing. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
