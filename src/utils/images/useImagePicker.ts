/*
 * Lets the user take or choose a photo and keeps it in the component's state as base64 JPEG text.
 * selectImage goes through a fixed order: choose the source, get access, open the camera or
 * library, resize, store. Any step can end the pick early, and the earlier image then stays. The
 * promise resolves in those cases too, so callers learn the outcome from the state or, for picker
 * errors, from onError.
 */
import { useCallback, useState } from 'react';
import { platformID } from '../../base/platformID';
import { showActionSheetWithOptions } from '../../platform/actionSheet';
import { alert } from '../../platform/alert';
import { camera, type ImagePickerOptions, type ImagePickerResponse } from '../../platform/camera';
import { linking } from '../../platform/linking';
import { photoLibrary } from '../../platform/photoLibrary';
import { errorText } from '../../base/errorText';
import { MAX_IMAGE_SIZE, resize, type ResizeOption } from './resize';
import { useLatest } from '../../base/useLatest';

/**
 * The uri points to the picked original, while base64 holds the resized JPEG, so the two differ in
 * size and perhaps in format.
 */
export type PickedImage = { uri: string; base64: string };

export const EMPTY_IMAGE: PickedImage = { uri: '', base64: '' };

export type ImagePickerOptionsArg = {
  /**
   * Limits both the picker's own output and the later resize.
   */
  resizeOption?: ResizeOption;
  /**
   * Replaces the default picker options as a whole; nothing is merged in.
   */
  imageLibraryOptions?: ImagePickerOptions;
  /**
   * Receives camera and library errors only. Refused access and failed or oversized conversions
   * alert the user without calling it.
   */
  onError?: (message: string) => void;
};

export type ImagePicker = {
  image: PickedImage;
  /** An image was picked and converted (not: sent). */
  isUploaded: boolean;
  /** The camera or library is open, or the image is being converted. */
  isUploading: boolean;
  selectImage: () => Promise<void>;
  setIsUploading: (value: boolean) => void;
  setIsUploaded: (value: boolean) => void;
  /**
   * Changes the image alone; a caller that sets or clears it must set isUploaded as well.
   */
  setImage: (image: PickedImage) => void;
};

export const SELECT_PHOTO_TITLE = 'Select a Photo';
export const USE_CAMERA = 'カメラを使用する';
export const CHOOSE_PHOTO = '写真を選択する';
export const CANCEL = 'キャンセル';
export const OPEN_SETTINGS = '設定する';
export const CAMERA_DENIED_TITLE = 'カメラへのアクセスが許可されていません';
export const LIBRARY_DENIED_TITLE = '写真へのアクセスが許可されていません';
export const ACCESS_DENIED_MESSAGE = '下記の設定からアクセスを許可してください。';

const APP_SETTINGS_URL = 'app-settings:';

function alertAccessDenied(title: string): void {
  alert(title, ACCESS_DENIED_MESSAGE, [
    { text: CANCEL, style: 'cancel' },
    {
      text: OPEN_SETTINGS,
      onPress: () => {
        // The press handler cannot be awaited, so a failure to open the settings is swallowed here
        // instead of becoming an unhandled rejection.
        void (async () => {
          if (await linking.canOpenURL(APP_SETTINGS_URL)) await linking.openSettings();
        })().catch(() => undefined);
      },
    },
  ]);
}

async function cameraAllowed(): Promise<boolean> {
  if (platformID() !== 1) return (await camera.requestPermission()) === 'granted';
  if ((await camera.checkPermission()) === 'granted') return true;
  // The answer is ignored on purpose of the check that follows: the status read afterwards
  // decides.
  await camera.requestPermission();
  if ((await camera.checkPermission()) === 'granted') return true;
  alertAccessDenied(CAMERA_DENIED_TITLE);
  return false;
}

async function libraryAllowed(): Promise<boolean> {
  if (platformID() !== 1) return true;
  // 'limited' means the user shared only some photos, which is enough to pick one of those.
  const allowed = (status: string) => status === 'granted' || status === 'limited';
  if (allowed(await photoLibrary.checkPermission())) return true;
  await photoLibrary.requestPermission();
  if (allowed(await photoLibrary.checkPermission())) return true;
  alertAccessDenied(LIBRARY_DENIED_TITLE);
  return false;
}

/**
 * Maps the sheet's index to a source: 0 is the camera, 1 the library, and anything else, such as
 * cancel at 2, gives undefined. The order of the options must stay in step with this.
 */
function chooseSource(): Promise<'camera' | 'library' | undefined> {
  return new Promise((resolve) => {
    showActionSheetWithOptions(
      { title: SELECT_PHOTO_TITLE, options: [USE_CAMERA, CHOOSE_PHOTO, CANCEL], cancelButtonIndex: 2 },
      (index) => resolve(index === 0 ? 'camera' : index === 1 ? 'library' : undefined),
    );
  });
}

// One picker per screen: the worker takes or chooses a photo, which is kept as a resized JPEG.
export function useImagePicker({
  resizeOption,
  imageLibraryOptions,
  onError,
}: ImagePickerOptionsArg = {}): ImagePicker {
  const [image, setImage] = useState<PickedImage>(EMPTY_IMAGE);
  const [isUploaded, setIsUploaded] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const latest = useLatest({ resizeOption, imageLibraryOptions, onError });

  const selectImage = useCallback(async (): Promise<void> => {
    const source = await chooseSource();
    if (!source) return;
    if (!(source === 'camera' ? await cameraAllowed() : await libraryAllowed())) return;

    // Read after the sheet and the permission prompt, then held in a local, so one pick uses the
    // same options to its end.
    const options = latest.current;
    const pickerOptions: ImagePickerOptions = options.imageLibraryOptions ?? {
      mediaType: 'photo',
      includeBase64: false,
      maxWidth: options.resizeOption?.width ?? MAX_IMAGE_SIZE,
      maxHeight: options.resizeOption?.height ?? MAX_IMAGE_SIZE,
    };
    // Set only once access is granted, so cancelling the sheet or refusing access never shows a
    // busy state.
    setIsUploading(true);
    try {
      let response: ImagePickerResponse;
      try {
        response =
          source === 'camera'
            ? await camera.launchCamera(pickerOptions)
            : await photoLibrary.launchImageLibrary(pickerOptions);
      } catch (error) {
        // A launch that throws is turned into an error response, so it takes the same alert and
        // onError path as a reported error.
        response = { errorCode: 'others', errorMessage: errorText(error) };
      }
      if (response.didCancel) return;
      if (response.errorCode || response.errorMessage) {
        const message = response.errorMessage ?? response.errorCode ?? '';
        alert('エラー', message);
        options.onError?.(message);
        return;
      }
      const uri = response.assets?.[0]?.uri;
      if (!uri) return;
      const base64 = await resize(uri, options.resizeOption);
      // resize has already told the user why it failed, so nothing is shown here and the earlier
      // image stays.
      if (base64 === undefined) return;
      setImage({ uri, base64 });
      setIsUploaded(true);
    } finally {
      // Runs after each early return above as well, so no outcome leaves the picker busy.
      setIsUploading(false);
    }
  }, [latest]);

  return { image, isUploaded, isUploading, selectImage, setIsUploading, setIsUploaded, setImage };
}
