import type { ImageSourcePropType } from 'react-native';
import { restPath } from '../../../api/rest/restOperations';
import { getApiHost } from '../../../api/session/apiHost';
import { platformID } from '../../../base/platformID';
import { fileTransfer } from '../../../platform/fileTransfer';

/**
 * The stored certificate photo as an image source: on iOS the image view is given the
 * request itself; elsewhere the answer's bytes, only when it is 200. Nothing otherwise.
 */
export async function downloadResidenceCertificate(
  getFetchHeaders: () => Promise<Record<string, string>>,
): Promise<ImageSourcePropType | null> {
  const headers = await getFetchHeaders();
  const url = `${getApiHost()}/${restPath('DownloadWorkerResidenceCertificates')}`;
  if (platformID() === 1) return { uri: url, method: 'POST', headers };
  const { status, base64 } = await fileTransfer.transfer({ method: 'POST', url, headers, body: '' });
  return status === 200 ? { uri: `data:image/png;base64,${base64}` } : null;
}
