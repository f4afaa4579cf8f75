import { useCallback, useRef } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { restPath } from '../../../api/rest/restOperations';
import { useLatest } from '../../../base/useLatest';
import Navigator from '../../../app/navigation/Navigator';
import { useMe } from '../../../app/stores/MeProvider';
import { useDialog } from '../../../components/dialog/DialogProvider';
import { alert } from '../../../platform/alert';
import { useImagePicker, type ImagePicker } from '../../../utils/images/useImagePicker';
import { SAVE_FAILED_MESSAGE, upload } from '../../../utils/upload/upload';
import { openNoAnswerDialog } from '../../../api/rest/openNoAnswerDialog';
import { settledNavigation } from '../../../app/navigation/settleNavigation';

export function refetchFailed(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

/** After a change: the profile again (waited for), then the screen closes. False when the refetch failed. */
export async function refetchAndClose(
  refetchMe: (() => Promise<unknown>) | undefined,
  openDialog: ReturnType<typeof useDialog>['open'],
  componentId: string,
  beforeClose: () => void,
): Promise<boolean> {
  try {
    if (refetchMe && refetchFailed(await refetchMe())) throw new Error('refetch');
  } catch {
    beforeClose();
    openNoAnswerDialog(openDialog);
    return false;
  }
  beforeClose();
  await settledNavigation(Navigator.pop(componentId));
  return true;
}

export interface SkillCertificateSave {
  picker: ImagePicker;
  onSave(code: number | null): Promise<void>;
}

// The photo picker and the save of one certificate photo, shared by the register and detail screens.
export function useSkillCertificateSave(componentId: string): SkillCertificateSave {
  const { fetch } = useProvider();
  const { refetchMe } = useMe();
  const { open } = useDialog();
  const picker = useImagePicker({ resizeOption: { width: 2500, height: 2500 } });
  const latest = useLatest({ fetch, refetchMe, open, componentId, picker });
  // The write hook sends JSON only; the photo's bytes go through the provider here, this
  // flag turning a second press away as the hook's does.
  const saving = useRef(false);

  const onSave = useCallback(
    async (code: number | null) => {
      if (saving.current || !code) return;
      saving.current = true;
      const current = latest.current;
      const stopUploading = () => latest.current.picker.setIsUploading(false);
      current.picker.setIsUploading(true);
      try {
        let failure: string | undefined;
        try {
          failure = await upload({
            fetch: current.fetch,
            url: restPath('RegisterWorkerSkillCertificate', { param: code }),
            file: current.picker.image,
          });
        } catch {
          // No answer at all: said like a refused save, and the button is free again.
          failure = SAVE_FAILED_MESSAGE;
        }
        if (failure) {
          stopUploading();
          alert('エラー', failure);
          return;
        }
        await refetchAndClose(
          current.refetchMe ? () => current.refetchMe!() : undefined,
          current.open,
          current.componentId,
          stopUploading,
        );
      } finally {
        saving.current = false;
      }
    },
    [latest],
  );

  return { picker, onSave };
}
