/**
 * The answer of a permission check or request: `denied` may still be asked for, `blocked`
 * was refused for good (only the system settings change it), `limited` is partial
 * photo-library access.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface ImagePickerOptions {
  mediaType: 'photo' | 'video' | 'mixed';
  includeBase64?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
  cameraType?: 'back' | 'front';
}

export interface ImageAsset {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string;
}

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** What the camera or the library answers: cancelled, an error, or the picked images. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: ImageAsset[];
}

export interface ImageSourceFacility {
  checkPermission(): Promise<PermissionStatus>;
  /** Asks the system (and the worker, the first time) for access. */
  requestPermission(): Promise<PermissionStatus>;
}

export interface Camera extends ImageSourceFacility {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}
