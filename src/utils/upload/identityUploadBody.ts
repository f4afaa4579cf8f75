import { constants } from '../../base/constants';
import { type DocumentTypeRow, masterList } from '../../base/masters';
import type { PickedImage } from '../images/useImagePicker';

export type IdentityUploadBody = {
  documentType: string;
  frontImages: string[];
  backImages: string[];
};

type Slot = { image: PickedImage; isUploaded: boolean };

/** A worker registered through another system skips the document; others choose one. */
export function initialDocumentType(accountStatus: number | null | undefined): string {
  return accountStatus === constants.WORKER_STATUS_REGISTERED_OTHER_SYSTEM
    ? constants.DOCUMENT_TYPE_SKIP
    : '';
}

// How many images the document type has room for; a type without a row ("SKIP") has none.
export function documentSlots(
  documentType: string,
  documentTypes: readonly Pick<DocumentTypeRow, 'value' | 'itemCount'>[] = masterList('DOCUMENT_TYPES'),
): number {
  return documentTypes.find((t) => t.value === documentType)?.itemCount ?? 0;
}

function images(slot: Slot): string[] {
  return slot.isUploaded && slot.image.base64 ? [slot.image.base64] : [];
}

// Only the slots the chosen type shows travel: a back image left from another type stays home.
export function identityUploadBody(documentType: string, front: Slot, back: Slot): IdentityUploadBody {
  const slots = documentSlots(documentType);
  return {
    documentType,
    frontImages: slots >= 1 ? images(front) : [],
    backImages: slots >= 2 ? images(back) : [],
  };
}
