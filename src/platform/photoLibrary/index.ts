// In-memory photo library: the test says which photo the worker chooses and how access is answered.
import { createMemoryImageSource } from '../camera/createMemoryImageSource';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';
export type { ImageAsset, ImagePickerOptions, ImagePickerResponse, PermissionStatus } from '../camera/types';

const memory = createMemoryImageSource('denied');

export const photoLibrary: PhotoLibrary = {
  checkPermission: memory.checkPermission,
  requestPermission: memory.requestPermission,
  launchImageLibrary: memory.launch,
};

export const photoLibraryTestControl = memory.control;
