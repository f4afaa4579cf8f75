// In-memory camera: the test says what the worker photographs and how access is answered.
import { createMemoryImageSource } from './createMemoryImageSource';
import type { Camera } from './types';

export type {
  Camera,
  ImageAsset,
  ImagePickerErrorCode,
  ImagePickerOptions,
  ImagePickerResponse,
  PermissionStatus,
} from './types';
export type { MemoryPick } from './createMemoryImageSource';

const memory = createMemoryImageSource('denied');

export const camera: Camera = {
  checkPermission: memory.checkPermission,
  requestPermission: memory.requestPermission,
  launchCamera: memory.launch,
};

export const cameraTestControl = memory.control;
