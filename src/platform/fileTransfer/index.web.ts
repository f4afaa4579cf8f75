// Browser transfers: an ordinary request whose answer is read as bytes into base64 text.
import { bytesToBase64 } from '../../base/base64';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import type { FileTransfer } from './types';

export type { FileTransfer, TransferAnswer, TransferRequest } from './types';

export const fileTransfer: FileTransfer = {
  async transfer({ method, url, headers, body }) {
    const response = await fetchWithTimeLimit(url, { method, headers, body });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: bytesToBase64(bytes) };
  },
};
