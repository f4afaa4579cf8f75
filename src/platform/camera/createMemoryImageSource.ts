import type { ImageAsset, ImagePickerOptions, ImagePickerResponse, PermissionStatus } from './types';

export type MemoryPick =
  ImageAsset | 'cancel' | { errorCode: ImagePickerResponse['errorCode']; errorMessage: string };

/**
 * An in-memory camera or photo library: the test queues what the worker picks and says
 * how the system answers permission checks and requests.
 */
export function createMemoryImageSource(initialStatus: PermissionStatus) {
  let status = initialStatus;
  let requestAnswer: PermissionStatus = 'granted';
  let checks = 0;
  let requests = 0;
  const queue: MemoryPick[] = [];
  const launches: ImagePickerOptions[] = [];

  const answer = (pick: MemoryPick | undefined): ImagePickerResponse => {
    // Nothing queued: the worker closes the camera or the library.
    if (pick === undefined || pick === 'cancel') return { didCancel: true };
    if ('errorMessage' in pick) return { errorCode: pick.errorCode, errorMessage: pick.errorMessage };
    return { assets: [{ ...pick }] };
  };

  return {
    async checkPermission(): Promise<PermissionStatus> {
      checks += 1;
      return status;
    },
    async requestPermission(): Promise<PermissionStatus> {
      requests += 1;
      if (status !== 'granted' && status !== 'limited' && status !== 'blocked') status = requestAnswer;
      return status;
    },
    async launch(options: ImagePickerOptions): Promise<ImagePickerResponse> {
      launches.push({ ...options });
      return answer(queue.shift());
    },
    control: {
      /** What the next opening answers: an image, a cancel or an error. */
      willPick(pick: MemoryPick): void {
        queue.push(pick);
      },
      setPermission(next: PermissionStatus): void {
        status = next;
      },
      /** What the worker answers when the system asks for access. */
      answerRequest(next: PermissionStatus): void {
        requestAnswer = next;
      },
      launches: (): readonly ImagePickerOptions[] => launches,
      checks: (): number => checks,
      requests: (): number => requests,
      reset(): void {
        status = initialStatus;
        requestAnswer = 'granted';
        checks = 0;
        requests = 0;
        queue.length = 0;
        launches.length = 0;
      },
    },
  };
}
