// Browser photo library: the file chooser, which needs no permission of the app's own.
import { pickImageFile } from '../camera/pickImageFile';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';
export type { ImageAsset, ImagePickerOptions, ImagePickerResponse, PermissionStatus } from '../camera/types';

export const photoLibrary: PhotoLibrary = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  launchImageLibrary: (options) => pickImageFile(options, null, 'platform.photoLibrary.input'),
};
