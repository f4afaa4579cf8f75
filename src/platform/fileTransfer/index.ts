// In-memory transfers: every request is recorded; a test may queue the next answers (or a
// failure without an answer), otherwise the request goes to the network.
import { bytesToBase64 } from '../../base/base64';
import { fetchWithTimeLimit } from '../../base/fetchWithTimeLimit';
import type { FileTransfer, TransferAnswer, TransferRequest } from './types';

export type { FileTransfer, TransferAnswer, TransferRequest } from './types';

type Queued = { answer: TransferAnswer } | { failure: Error };

const requests: TransferRequest[] = [];
const queued: Queued[] = [];

export const fileTransfer: FileTransfer = {
  async transfer(request) {
    // The headers are copied as well, so a caller that changes its request afterwards leaves the
    // recorded one alone. Recording comes before the answer is chosen, so a request that fails is
    // recorded too.
    requests.push({ ...request, headers: { ...request.headers } });
    // Answers and failures share one queue and come out in the order they were put in. An empty
    // queue gives undefined, which sends the request on to the network.
    const next = queued.shift();
    if (next) {
      if ('failure' in next) throw next.failure;
      return { ...next.answer };
    }
    const { method, url, headers, body } = request;
    const response = await fetchWithTimeLimit(url, { method, headers, body });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: bytesToBase64(bytes) };
  },
};

export const fileTransferTestControl = {
  answerNext(answer: TransferAnswer): void {
    queued.push({ answer });
  },
  failNext(error: Error = new TypeError('Network request failed')): void {
    queued.push({ failure: error });
  },
  requests: (): readonly TransferRequest[] => requests,
  reset(): void {
    // Emptied in place because `requests()` hands out this very array.
    requests.length = 0;
    queued.length = 0;
  },
};
