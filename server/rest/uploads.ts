import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { publicOrigin } from '../settings';
import type { StandinState } from '../StandinState';
import type { Upload } from '../world/World';
import type { Worker } from '../world/types';

// A storage URL signed for one upload of one worker, on the stand-in's configured origin.
export function issueUploadUrl(
  state: StandinState,
  worker: Worker,
  contentType: Upload['contentType'],
): string {
  const id = randomBytes(12).toString('base64url');
  const url = `${publicOrigin(state.settings)}/files/uploads/${id}?signature=${sign(state, id)}`;
  state.world.uploads.set(id, { workerId: worker.id, contentType, url, bytes: null, completed: false });
  return url;
}

function sign(state: StandinState, id: string): string {
  return createHmac('sha256', state.settings.jwtSecret).update(`upload:${id}`).digest('base64url');
}

export function checkUploadSignature(state: StandinState, id: string, signature: string | null): boolean {
  if (!signature) return false;
  const expected = Buffer.from(sign(state, id));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

// The upload a completion names, when it is this worker's, of this type, its bytes arrived and
// no completion was reported for it yet; it then counts as completed.
export function completeUpload(
  state: StandinState,
  worker: Worker,
  uploadUrl: string,
  contentType: Upload['contentType'],
): Upload | undefined {
  const match = /\/files\/uploads\/([\w-]+)\?/.exec(uploadUrl);
  const upload = match ? state.world.uploads.get(match[1]) : undefined;
  if (!upload || upload.workerId !== worker.id || upload.url !== uploadUrl || !upload.bytes) return undefined;
  if (upload.contentType !== contentType || upload.completed) return undefined;
  upload.completed = true;
  return upload;
}
