import { invalid, ok, requireFields } from '../fields';
import { finishedUpload, issueUploadUrl } from '../uploads';
import type { RestHandler } from '../RestHandler';
import { keepResidenceCertificatePhoto } from './settingsHandlers';
import { keepSkillCertificatePhoto } from './skillCertificateHandlers';

function isJpeg(bytes: Buffer): boolean {
  return bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

export const GetPhotoUploadUrl: RestHandler = {
  auth: 'required',
  handle: ({ state, worker, headers }) => ({
    status: 200,
    json: { url: issueUploadUrl(state, worker!, 'image/jpeg', headers.host) },
  }),
};

// The new face photo waits for approval; the approved one stays until then.
export const PhotoUploadCompleted: RestHandler = {
  auth: 'required',
  handle({ state, worker, body }) {
    const fields = requireFields(body, { uploadUrl: 'string' });
    if (!fields.ok) return fields.reply;
    const upload = finishedUpload(state, worker!, fields.value.uploadUrl);
    if (!upload || upload.contentType !== 'image/jpeg')
      return invalid('no finished photo upload at that URL');
    const id = worker!.photo.id + 1;
    worker!.photo = { ...worker!.photo, id, unverifiedUrl: `/files/photos/worker-${worker!.id}-${id}.jpg` };
    return ok();
  },
};

export const GetSelfPromotionUploadURL: RestHandler = {
  auth: 'required',
  handle: ({ state, worker, headers }) => ({
    status: 200,
    json: { url: issueUploadUrl(state, worker!, 'video/mp4', headers.host) },
  }),
};

export const SelfPromotionUploadCompleted: RestHandler = {
  auth: 'required',
  handle({ state, worker, body }) {
    const fields = requireFields(body, { uploadUrl: 'string' });
    if (!fields.ok) return fields.reply;
    const upload = finishedUpload(state, worker!, fields.value.uploadUrl);
    if (!upload || upload.contentType !== 'video/mp4') return invalid('no finished video upload at that URL');
    worker!.personal.prMovieURL = `/files/videos/worker-${worker!.id}.mp4`;
    worker!.personal.prMovieUploadStatus = 2;
    return ok();
  },
};

// Identity documents go on to the verification service; the stand-in keeps only what arrived.
export const UploadDocumentsToTrustDock: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { documentType: 'string', frontImages: 'array', backImages: 'array' });
    if (!fields.ok) return fields.reply;
    const { documentType, frontImages, backImages } = fields.value;
    const images = [...frontImages, ...backImages];
    // "SKIP" (a worker whose identity is already checked) sends no images.
    const needsImages = documentType !== 'SKIP';
    if (
      !documentType ||
      (needsImages && frontImages.length === 0) ||
      images.some((i) => typeof i !== 'string' || i === '')
    ) {
      return invalid('a document type and base64 images are required');
    }
    worker!.identityDocument = {
      documentType,
      frontImages: frontImages.length,
      backImages: backImages.length,
    };
    // A failed check goes to a new one, as with the full registration.
    if (worker!.accountStatus === 3) worker!.accountStatus = 2;
    return ok();
  },
};

export const RegisterWorkerResidenceCertificates: RestHandler = {
  auth: 'required',
  rawBody: true,
  handle({ world, worker, raw }) {
    if (!isJpeg(raw)) return invalid('the body must be a JPEG image');
    const id = world.nextId('residenceCertificates');
    keepResidenceCertificatePhoto(world, id, raw);
    worker!.residenceCertificates = {
      ...worker!.residenceCertificates,
      checking: { id, status: 1, expirationDate: '', issueDate: '' },
    };
    return ok();
  },
};

export const RegisterWorkerSkillCertificate: RestHandler = {
  auth: 'required',
  rawBody: true,
  takesParam: true,
  handle({ world, worker, raw, param }) {
    const code = Number(param);
    if (!world.data.masters.skillCertificates.some((c) => c.code === code))
      return invalid('unknown certificate code');
    if (!isJpeg(raw)) return invalid('the body must be a JPEG image');
    if (!worker!.skillCertificateCodes.includes(code)) worker!.skillCertificateCodes.push(code);
    keepSkillCertificatePhoto(world, worker!.id, code, raw);
    return ok();
  },
};
