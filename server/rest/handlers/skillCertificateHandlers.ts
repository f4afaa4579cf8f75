/*
 * Stores certificate photos in memory per world and serves or deletes them for the signed-in
 * worker. Whether a kind is held is decided by the worker's skillCertificateCodes alone; the photo
 * map only supplies bytes, so a held kind without an entry still downloads as a drawn image. An
 * upload has to update both: the code on the worker and the photo here.
 */
import { placeholderPng } from '../../http/placeholderPng';
import type { World } from '../../world/World';
import { ok, restError } from '../fields';
import { bytesInput, decimalText, int, jsonBody } from '../inputSchema';
import { operation } from '../RestHandler';

// Per world: the photo of each worker's certificate, by worker and kind.
const photos = new WeakMap<World, Map<string, Buffer>>();

/**
 * The colon keeps pairs apart: worker 1 with kind 23 gives "1:23" and worker 12 with kind 3 gives
 * "12:3", where plain joining would give "123" for both.
 */
const keyOf = (workerId: number, code: number) => `${workerId}:${code}`;

export function keepSkillCertificatePhoto(world: World, workerId: number, code: number, bytes: Buffer): void {
  let table = photos.get(world);
  if (!table) {
    table = new Map();
    photos.set(world, table);
  }
  // Copied, so later writes to the caller's buffer cannot change the stored photo.
  table.set(keyOf(workerId, code), Buffer.from(bytes));
}

const NOT_HELD = () => restError(404, '000105', '資格証が登録されていません');

export const DeleteWorkerSkillCertificate = operation({
  auth: 'required',
  input: jsonBody({ skillCertificateCode: int({ min: 0, max: 99_999 }) }),
  handle({ world, worker, input }) {
    const code = input.skillCertificateCode;
    const held = worker!.skillCertificateCodes;
    if (!held.includes(code)) return NOT_HELD();
    worker!.skillCertificateCodes = held.filter((c) => c !== code);
    // The bytes leave together with the code; a seeded kind has no entry, and deleting a missing
    // key does nothing.
    photos.get(world)?.delete(keyOf(worker!.id, code));
    return ok();
  },
});

// The stored photo of a kind the worker holds; seeded ones carry none of their own and are drawn.
export const DownloadWorkerSkillCertificate = operation({
  auth: 'required',
  rawBody: true,
  takesParam: true,
  input: bytesInput({ param: decimalText }),
  handle({ world, worker, input }) {
    const code = input.param;
    // Must come before the lookup, since the fallback below would draw an image for any code.
    if (!worker!.skillCertificateCodes.includes(code)) return NOT_HELD();
    const bytes =
      photos.get(world)?.get(keyOf(worker!.id, code)) ??
      placeholderPng(`/files/skill-certificates/${worker!.id}-${code}.png`);
    return { status: 200, raw: bytes, contentType: 'image/png' };
  },
});
