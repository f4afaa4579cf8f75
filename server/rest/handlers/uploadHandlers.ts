import { invalid, ok } from '../fields';
import { base64, bytesInput, decimalText, jsonBody, list, noInput, oneOf, text } from '../inputSchema';
import { completeUpload, issueUploadUrl } from '../uploads';
import { operation } from '../RestHandler';
import { keepResidenceCertificatePhoto } from './settingsHandlers';
import { keepSkillCertificatePhoto } from './skillCertificateHandlers';

const notJpeg = (bytes: Buffer) =>
  bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8 ? undefined : 'the body must be a JPEG image';

const completion = jsonBody({ uploadUrl: text({ min: 1, max: 2048 }) });

export const GetPhotoUploadUrl = operation({
  auth: 'required',
  input: noInput,
  handle: ({ state, worker }) => ({
    status: 200,
    json: { url: issueUploadUrl(state, worker!, 'image/jpeg') },
  }),
});

// The new face photo waits for approval; the approved one stays until then. One upload counts once.
export const PhotoUploadCompleted = operation({
  auth: 'required',
  input: completion,
  handle({ state, worker, input }) {
    if (!completeUpload(state, worker!, input.uploadUrl, 'image/jpeg'))
      return invalid('no finished photo upload at that URL');
    const id = worker!.photo.id + 1;
    worker!.photo = { ...worker!.photo, id, unverifiedUrl: `/files/photos/worker-${worker!.id}-${id}.jpg` };
    return ok();
  },
});

export const GetSelfPromotionUploadURL = operation({
  auth: 'required',
  input: noInput,
  handle: ({ state, worker }) => ({
    status: 200,
    json: { url: issueUploadUrl(state, worker!, 'video/mp4') },
  }),
});

export const SelfPromotionUploadCompleted = operation({
  auth: 'required',
  input: completion,
  handle({ state, worker, input }) {
    if (!completeUpload(state, worker!, input.uploadUrl, 'video/mp4'))
      return invalid('no finished video upload at that URL');
    worker!.personal.prMovieURL = `/files/videos/worker-${worker!.id}.mp4`;
    worker!.personal.prMovieUploadStatus = 2;
    return ok();
  },
});

// The document types the app offers; "SKIP" is a worker whose identity is already checked.
const DOCUMENT_TYPES = [
  'drivers_license',
  'passport',
  'health_insurance_card',
  'individual_number_card',
  'driving_history_certificate',
  'basic_resident_registration_card',
  'residence_card',
  'special_permanent_resident_certificate',
  'SKIP',
];
// A picked image is resized to at most 5 MB before it is sent; a document has two sides at most.
const documentImages = list(base64({ maxBytes: 5_000_000 }), { max: 2 });

// Identity documents go on to the verification service; the stand-in keeps only what arrived.
export const UploadDocumentsToTrustDock = operation({
  auth: 'required',
  input: jsonBody(
    { documentType: oneOf(...DOCUMENT_TYPES), frontImages: documentImages, backImages: documentImages },
    // Every type but "SKIP" shows its front.
    ({ documentType, frontImages }) =>
      documentType !== 'SKIP' && frontImages.length === 0
        ? invalid('the front image is required')
        : undefined,
  ),
  handle({ worker, input }) {
    const { documentType, frontImages, backImages } = input;
    worker!.identityDocument = {
      documentType,
      frontImages: frontImages.length,
      backImages: backImages.length,
    };
    // A failed check goes to a new one, as with the full registration.
    if (worker!.accountStatus === 3) worker!.accountStatus = 2;
    return ok();
  },
});

export const RegisterWorkerResidenceCertificates = operation({
  auth: 'required',
  rawBody: true,
  input: bytesInput({ bytes: notJpeg }),
  handle({ world, worker, input }) {
    const id = world.nextId('residenceCertificates');
    keepResidenceCertificatePhoto(world, id, input.raw);
    worker!.residenceCertificates = {
      ...worker!.residenceCertificates,
      checking: { id, status: 1, expirationDate: '', issueDate: '' },
    };
    return ok();
  },
});

export const RegisterWorkerSkillCertificate = operation({
  auth: 'required',
  rawBody: true,
  takesParam: true,
  input: bytesInput({ param: decimalText, bytes: notJpeg }),
  handle({ world, worker, input }) {
    const code = input.param;
    if (!world.data.masters.skillCertificates.some((c) => c.code === code))
      return invalid('unknown certificate code');
    if (!worker!.skillCertificateCodes.includes(code)) worker!.skillCertificateCodes.push(code);
    keepSkillCertificatePhoto(world, worker!.id, code, input.raw);
    return ok();
  },
});
