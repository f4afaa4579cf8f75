import { useCallback, useRef, useState } from 'react';
import { useProvider } from '../../api/rest/Provider';
import { holdBusy, type BusyFlag } from '../../api/rest/useRestWrite';
import { base64ToBytes } from '../../base/base64';
import { signedUpload } from './signedUpload';
import { useImagePicker, type ImagePicker } from '../images/useImagePicker';
import { useLatest } from '../../base/useLatest';
import { RESIZE_OPTION } from './useTrustDockIdentification';

export type FacePhotoUpload = {
  facePhotoImagePicker: ImagePicker;
  loading: boolean;
  /** Held while an upload runs, read at once; another upload meanwhile is turned away (false). */
  busyRef: BusyFlag;
  onUpload: (skipCheckMaintenanceMode?: boolean) => Promise<boolean>;
};

// The face photo: picked, then sent to a storage URL the backend signs, then confirmed.
export function useFacePhotoUpload(): FacePhotoUpload {
  const { fetch } = useProvider();
  const [loading, setLoading] = useState(false);
  // One flag for the hook, held over all three steps of the upload.
  const busyRef = useRef(false);
  const facePhotoImagePicker = useImagePicker({ resizeOption: RESIZE_OPTION });
  const latest = useLatest({ fetch, facePhotoImagePicker });

  const onUpload = useCallback(
    async (skipCheckMaintenanceMode = false): Promise<boolean> => {
      const held = await holdBusy(busyRef, async () => {
        const { fetch: restFetch, facePhotoImagePicker: picker } = latest.current;
        if (!restFetch) return false;
        setLoading(true);
        try {
          return await signedUpload(
            restFetch,
            { url: 'GetPhotoUploadUrl', completion: 'PhotoUploadCompleted' },
            base64ToBytes(picker.image.base64),
            'image/jpeg',
            { skipCheckMaintenanceMode },
          );
        } catch {
          // No answer (lost connection, time limit): a failed upload like any other.
          return false;
        } finally {
          setLoading(false);
        }
      });
      return held === true;
    },
    [latest],
  );

  return { facePhotoImagePicker, loading, busyRef, onUpload };
}
