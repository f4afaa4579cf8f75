import { useCallback } from 'react';
import { useRestWrite } from '../../../api/rest/useRestWrite';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { useMe } from '../../../app/stores/MeProvider';
import { alert } from '../../../platform/alert';
import { useImagePicker, type ImagePicker } from '../../../utils/images/useImagePicker';
import { PHOTO_WRITE, upload } from '../../../utils/upload/upload';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export interface SkillCertificateSave {
  picker: ImagePicker;
  onSave(code: number | null): Promise<void>;
}

// The photo picker and the save of one certificate photo, shared by the register and detail screens.
export function useSkillCertificateSave(componentId: string): SkillCertificateSave {
  const { refetchMe } = useMe();
  const picker = useImagePicker({ resizeOption: { width: 2500, height: 2500 } });
  const { write, busyRef } = useRestWrite('RegisterWorkerSkillCertificate', PHOTO_WRITE);
  const latest = useLatest({ refetchMe, componentId, picker });

  const onSave = useCallback(
    async (code: number | null) => {
      // A second press while the photo is on its way is turned away.
      if (busyRef.current || !code) return;
      const current = latest.current;
      current.picker.setIsUploading(true);
      const { refetchMe: refetch } = current;
      // No answer at all is told like a refused save; a failed refetch has the no-answer dialog.
      const { ended, failure } = await upload(current.picker.image, (bytes) =>
        write({ param: code, body: bytes }, { refetch: refetch ? [() => refetch()] : [] }),
      );
      if (ended === 'busy') return;
      latest.current.picker.setIsUploading(false);
      if (failure) {
        alert('エラー', failure);
        return;
      }
      if (ended === 'ok') await settledNavigation(Navigator.pop(current.componentId));
    },
    [latest, write, busyRef],
  );

  return { picker, onSave };
}
