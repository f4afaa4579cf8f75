/*
 * Turns the browser's event-driven file input into a promise of one picker response. A choice, a
 * cancel and a failed click all end in the same finishing step, which removes the input and
 * resolves, so callers get errors as a response and not as a rejection.
 */
import { errorText } from '../../base/errorText';
import type { ImagePickerOptions, ImagePickerResponse } from './types';

const accepted = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' } as const;

/**
 * Lets the worker choose a file through a hidden file input; with `capture` the phone's
 * browser opens the camera instead of the files. Must start from the worker's press.
 */
export function pickImageFile(
  options: ImagePickerOptions,
  capture: 'environment' | 'user' | null,
  testID: string,
): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accepted[options.mediaType] ?? accepted.photo;
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute('data-testid', testID);
    input.style.display = 'none';

    let settled = false;
    const finish = (response: ImagePickerResponse): void => {
      // Only the first outcome counts; later events find the input already removed.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      finish({
        assets: [
          { uri: URL.createObjectURL(file), fileName: file.name, type: file.type, fileSize: file.size },
        ],
      });
    });
    // Closing the chooser without a choice fires no change event, so without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => finish({ didCancel: true }));

    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish({ errorCode: 'others', errorMessage: errorText(error) });
    }
  });
}
