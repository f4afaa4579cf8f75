import { useCallback, useRef, useState } from 'react';
import { useProvider } from '../../api/rest/Provider';
import { holdBusy, sendRestWrite, type BusyFlag } from '../../api/rest/useRestWrite';
import AppStorage, { storageKeys } from '../../services/AppStorage';
import { UPLOAD_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { type DocumentTypeRow, masterList } from '../../base/masters';
import { useMe } from '../../app/stores/MeProvider';
import { documentSlots, identityUploadBody, initialDocumentType } from './identityUploadBody';
import { EMPTY_IMAGE, useImagePicker, type ImagePicker } from '../images/useImagePicker';
import { useLatest } from '../../base/useLatest';

export const RESIZE_OPTION = { width: 2500, height: 2500 };

export type TrustDockIdentification = {
  documentType: string;
  loading: boolean;
  /** Held while an upload runs, read at once; another upload meanwhile is turned away (false). */
  busyRef: BusyFlag;
  imagePicker1: ImagePicker;
  imagePicker2: ImagePicker;
  registerable: () => boolean;
  onChangeDocumentType: (type: string) => void;
  onUploadDocumentsToTrustDock: (skipCheckMaintenanceMode?: boolean) => Promise<boolean>;
};

export function isRegisterable(
  loading: boolean,
  documentType: string,
  frontPicked: boolean,
  backPicked: boolean,
  documentTypes: readonly Pick<DocumentTypeRow, 'value' | 'requiredCount'>[] = masterList('DOCUMENT_TYPES'),
): boolean {
  if (loading || documentType === '') return false;
  const required = documentTypes.find((t) => t.value === documentType)?.requiredCount;
  if (required === 1) return frontPicked;
  if (required === 2) return frontPicked && backPicked;
  return false;
}

// The identity documents the worker hands in: a type, its front and back images, and their upload.
export function useTrustDockIdentification(): TrustDockIdentification {
  const { workerMe } = useMe();
  const { fetch } = useProvider();
  const [documentType, setDocumentType] = useState(() => initialDocumentType(workerMe?.accountStatus));
  const [loading, setLoading] = useState(false);
  // One flag for the hook, held over the write and the record that follows it.
  const busyRef = useRef(false);
  const imagePicker1 = useImagePicker({ resizeOption: RESIZE_OPTION });
  const imagePicker2 = useImagePicker({ resizeOption: RESIZE_OPTION });
  const latest = useLatest({ fetch, documentType, imagePicker1, imagePicker2 });

  // Asked while drawing, so it reads this draw's values rather than the last committed ones.
  const frontPicked = imagePicker1.isUploaded;
  const backPicked = imagePicker2.isUploaded;
  const registerable = useCallback(
    (): boolean => isRegisterable(loading, documentType, frontPicked, backPicked),
    [loading, documentType, frontPicked, backPicked],
  );

  const onChangeDocumentType = useCallback(
    (type: string): void => {
      setDocumentType(type);
      // A type with one side hides the back slot; what it held must not be sent later.
      if (documentSlots(type) === 1) {
        latest.current.imagePicker2.setImage(EMPTY_IMAGE);
        latest.current.imagePicker2.setIsUploaded(false);
      }
    },
    [latest],
  );

  const onUploadDocumentsToTrustDock = useCallback(
    async (skipCheckMaintenanceMode = false): Promise<boolean> => {
      const held = await holdBusy(busyRef, async () => {
        const now = latest.current;
        if (!now.fetch) return false;
        const body = identityUploadBody(now.documentType, now.imagePicker1, now.imagePicker2);
        setLoading(true);
        try {
          const { ended } = await sendRestWrite({ fetch: now.fetch }, 'UploadDocumentsToTrustDock', body, {
            skipCheckMaintenanceMode,
            // The document images travel in the body: an upload's time limit.
            timeLimitMs: UPLOAD_TIME_LIMIT_MS,
            quietWhenThrown: true,
          });
          if (ended !== 'ok') return false;
          // The identity screen shows what was handed in while the check runs.
          await AppStorage.setItem(storageKeys.IDENTIFICATION_DATA, JSON.stringify(body));
          return true;
        } catch {
          // Storing the record of what was handed in failed: a failed upload like any other.
          return false;
        } finally {
          setLoading(false);
        }
      });
      return held === true;
    },
    [latest],
  );

  return {
    documentType,
    loading,
    busyRef,
    imagePicker1,
    imagePicker2,
    registerable,
    onChangeDocumentType,
    onUploadDocumentsToTrustDock,
  };
}
