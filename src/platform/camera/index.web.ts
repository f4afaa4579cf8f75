// Browser camera: a file input that asks for the camera. The browser itself asks the
// worker for camera access when it opens it, so the app holds no permission of its own.
import { pickImageFile } from './pickImageFile';
import type { Camera } from './types';

export type {
  Camera,
  ImageAsset,
  ImagePickerErrorCode,
  ImagePickerOptions,
  ImagePickerResponse,
  PermissionStatus,
} from './types';

export const camera: Camera = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  launchCamera: (options) =>
    pickImageFile(options, options.cameraType === 'front' ? 'user' : 'environment', 'platform.camera.input'),
};
