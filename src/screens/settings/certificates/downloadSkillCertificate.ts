import { restPath } from '../../../api/rest/restOperations';
import { getApiHost } from '../../../api/session/apiHost';
import { fileTransfer } from '../../../platform/fileTransfer';

/** The stored photo of a kind as a data address; nothing unless the answer is 200. */
export async function downloadSkillCertificate(
  code: number,
  getFetchHeaders: () => Promise<Record<string, string>>,
): Promise<string | null> {
  const headers = await getFetchHeaders();
  const url = `${getApiHost()}/${restPath('DownloadWorkerSkillCertificate', { param: code })}`;
  const { status, base64 } = await fileTransfer.transfer({ method: 'POST', url, headers });
  return status === 200 ? `data:image/png;base64,${base64}` : null;
}
