/*
 * Runs the picker hook against in-memory versions of the camera, photo library, action sheet,
 * resizer and file system. A test queues what the device will answer, calls selectImage through
 * the rig, then reads the hook's state and the calls that were recorded. The state has to be read
 * from picker.result.current after each pick, because a value taken earlier belongs to an older
 * render. Tests run as iOS unless they switch the platform themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { actionSheetTestControl } from '../../platform/actionSheet';
import { alertTestControl } from '../../platform/alert';
import { cameraTestControl } from '../../platform/camera';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { fileSystemTestControl } from '../../platform/fileSystem';
import { imageResizerTestControl } from '../../platform/imageResizer';
import { linkingTestControl } from '../../platform/linking';
import { photoLibraryTestControl } from '../../platform/photoLibrary';
import { bytesToBase64 } from '../../base/base64';
import { jpegBytes, pickPhoto, pickWith, resetImageFacilities, setResizedBytes } from './imagePickerTestRig';
import { CANCEL, useImagePicker, type ImagePickerOptionsArg } from './useImagePicker';

const originalOS = Platform.OS;

// The reset also puts resized files back to 1000 bytes, so a size set by one test does not reach
// the next.
beforeEach(() => {
  resetImageFacilities();
  // Permission checks and path conversion branch on the platform, so each test needs a known one,
  // also after an Android test.
  Platform.OS = 'ios';
});
// Platform is a shared object, so the value changed above is put back once the tests are done.
afterAll(() => {
  Platform.OS = originalOS;
});

/**
 * The options object is made once per call and reused on every rerender. The default box equals
 * MAX_IMAGE_SIZE, the same limits the hook uses without options.
 */
function renderPicker(options: ImagePickerOptionsArg = { resizeOption: { width: 2500, height: 2500 } }) {
  return renderHook(() => useImagePicker(options));
}

/**
 * Leaves out the functions the hook returns, so whole states can be compared by value.
 */
function state(picker: ReturnType<typeof renderPicker>) {
  const { image, isUploaded, isUploading } = picker.result.current;
  return { image, isUploaded, isUploading };
}

describe('picking an image', () => {
  it('offers the camera, the library and cancel, and keeps the resized JPEG as base64', async () => {
    const picker = renderPicker();
    // Differs from the rig's default of 1000, so the base64 compared below can only match if this
    // file was read.
    setResizedBytes(1234);
    await pickPhoto(picker.result.current.selectImage);
    expect(actionSheetTestControl.open()).toEqual([]);
    expect(state(picker)).toEqual({
      image: { uri: 'file:///photos/a.jpg', base64: bytesToBase64(jpegBytes(1234)) },
      isUploaded: true,
      isUploading: false,
    });
    expect(imageResizerTestControl.requests()).toEqual([
      { uri: 'file:///photos/a.jpg', maxWidth: 2500, maxHeight: 2500, format: 'JPEG', quality: 90 },
    ]);
    // The picker is not asked for base64, since the text kept comes from the resized file and not
    // from the original.
    expect(photoLibraryTestControl.launches()).toEqual([
      { mediaType: 'photo', includeBase64: false, maxWidth: 2500, maxHeight: 2500 },
    ]);
    // The resized copy is not kept on the device.
    expect(fileSystemTestControl.unlinked()).toEqual(['/cache/ImageResizer/resized-1.jpg']);
  });

  it('shows the sheet with its title and cancel option, and cancel changes nothing', async () => {
    const picker = renderPicker();
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/first.jpg');
    // Taken after a successful pick, so the comparison below would also notice a cancel that
    // clears the image.
    const before = state(picker);
    await act(async () => {
      const done = picker.result.current.selectImage();
      // selectImage opens the sheet before its first wait, so the sheet can be checked here before
      // anything is awaited. The cancel index 2 must match the position of the cancel text in the
      // options.
      expect(actionSheetTestControl.open()).toEqual([
        {
          title: 'Select a Photo',
          options: ['カメラを使用する', '写真を選択する', 'キャンセル'],
          cancelButtonIndex: 2,
        },
      ]);
      actionSheetTestControl.choose(CANCEL);
      // The promise resolves on cancel too; a hook that left it pending would hang the test here.
      await done;
    });
    expect(state(picker)).toEqual(before);
    // The single launch belongs to the first pick, as cancel returns before a source is opened.
    expect(photoLibraryTestControl.launches()).toHaveLength(1);
  });

  it('a dismissed camera leaves the image as it was and ends the busy state', async () => {
    const picker = renderPicker();
    cameraTestControl.setPermission('granted');
    // The camera does open here, so isUploading has been true and must be cleared although the
    // pick ends early.
    cameraTestControl.willPick('cancel');
    await pickWith(picker.result.current.selectImage, 'camera');
    expect(state(picker)).toEqual({ image: { uri: '', base64: '' }, isUploaded: false, isUploading: false });
  });

  it('a second image replaces the first', async () => {
    const picker = renderPicker();
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/first.jpg');
    // Another size gives another base64 text, which shows that both the uri and the data were
    // replaced.
    setResizedBytes(10);
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/second.jpg');
    expect(state(picker)).toMatchObject({
      image: { uri: 'file:///photos/second.jpg', base64: bytesToBase64(jpegBytes(10)) },
      isUploaded: true,
    });
  });

  it('passes the caller’s picker options as they stand', async () => {
    // Has no maxWidth, maxHeight or includeBase64, so the check below would fail if the hook
    // merged in its defaults.
    const options = { mediaType: 'photo' as const, quality: 0.5 };
    const picker = renderPicker({ imageLibraryOptions: options });
    await pickPhoto(picker.result.current.selectImage);
    expect(photoLibraryTestControl.launches()).toEqual([options]);
    // The resize box does not come from the library options; without resizeOption it falls back to
    // 2500 by 2500.
    expect(imageResizerTestControl.requests()[0]).toMatchObject({ maxWidth: 2500, maxHeight: 2500 });
  });

  it('a picker error shows its message and goes to onError', async () => {
    const onError = jest.fn();
    const picker = renderPicker({ onError });
    cameraTestControl.setPermission('granted');
    // With both a code and a message present, the message is the one shown and passed on.
    cameraTestControl.willPick({ errorCode: 'camera_unavailable', errorMessage: 'カメラが使えません' });
    await pickWith(picker.result.current.selectImage, 'camera');
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: 'カメラが使えません' }),
    ]);
    expect(onError).toHaveBeenCalledWith('カメラが使えません');
    expect(state(picker)).toMatchObject({ isUploaded: false, isUploading: false });
  });
});

describe('the size limit of the resized file', () => {
  // The limit itself is accepted: resize refuses only a size above 5,000,000, so 5,000,000 passes
  // and 5,000,001 does not.
  it.each([
    [4_999_999, true],
    [5_000_000, true],
    [5_000_001, false],
  ])('%d bytes accepted: %p', async (bytes, accepted) => {
    const picker = renderPicker();
    // A first image is needed to see that a refused one leaves the earlier pick in place.
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/first.jpg');
    setResizedBytes(bytes);
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/large.jpg');
    expect(picker.result.current.image.uri).toBe(
      accepted ? 'file:///photos/large.jpg' : 'file:///photos/first.jpg',
    );
    // True in both cases: a refused file does not undo the success of the first pick.
    expect(picker.result.current.isUploaded).toBe(true);
    expect(picker.result.current.isUploading).toBe(false);
    if (accepted) {
      expect(alertTestControl.shown()).toEqual([]);
      expect(crashReportingTestControl.events()).toEqual([]);
      return;
    }
    // The alert states the limit only, while the report adds the actual size: 5,000,001 /
    // 1,000,000 gives 5.000001MB.
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: 'ファイルサイズが5MBを超えています。' }),
    ]);
    expect(crashReportingTestControl.events()).toEqual([
      expect.objectContaining({
        kind: 'message',
        level: 'info',
        message: 'ファイルサイズが5MBを超えています。アップロードしようとしたファイルサイズ:5.000001MB',
        tags: expect.objectContaining({ api: 'Upload File' }),
      }),
    ]);
  });

  it('an image that cannot be read is reported and keeps the previous one', async () => {
    const picker = renderPicker();
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/first.jpg');
    // An Error as the source makes the resizer fail for this URI only, so the first pick is
    // unaffected.
    imageResizerTestControl.setSource('file:///photos/broken.jpg', new Error('cannot decode'));
    await pickPhoto(picker.result.current.selectImage, 'file:///photos/broken.jpg');
    expect(picker.result.current.image.uri).toBe('file:///photos/first.jpg');
    expect(alertTestControl.shown()).toEqual([
      expect.objectContaining({ title: 'エラー', message: '画像ファイルの取得に失敗しました。' }),
    ]);
    // The image path is empty in the report because resizing failed before a path had been worked
    // out.
    expect(crashReportingTestControl.events().map((e) => e.message)).toEqual([
      '【画像アップロードエラー】image uri: file:///photos/broken.jpg, image path: , error message: [resize]cannot decode',
    ]);
  });

  // On Android uri2Path returns the URI unchanged, so the size check, the read and the delete all
  // use it with its scheme. The pick must still succeed and the copy must still be removed.
  it('on Android the resized file is read at its URI', async () => {
    Platform.OS = 'android';
    const picker = renderPicker();
    await pickPhoto(picker.result.current.selectImage);
    expect(picker.result.current.isUploaded).toBe(true);
    expect(fileSystemTestControl.unlinked()).toEqual(['/cache/ImageResizer/resized-1.jpg']);
  });
});

describe('access to the camera and the photos', () => {
  it.each<['camera' | 'library', string]>([
    ['camera', 'カメラへのアクセスが許可されていません'],
    ['library', '写真へのアクセスが許可されていません'],
  ])('iOS: a refused %s asks once, then offers the settings', async (source, title) => {
    // Both test controls offer the same calls, so one test body covers both sources.
    const control = source === 'camera' ? cameraTestControl : photoLibraryTestControl;
    // Sets the answer to the request and not a permission already held, so the hook has to go
    // through check, request and second check.
    control.answerRequest('blocked');
    const picker = renderPicker();
    await pickWith(picker.result.current.selectImage, source);
    expect(control.requests()).toBe(1);
    // The refusal must stop the pick before the camera or library opens.
    expect(control.launches()).toEqual([]);
    expect(alertTestControl.open()).toEqual([
      expect.objectContaining({ title, message: '下記の設定からアクセスを許可してください。' }),
    ]);
    // The button starts its work without returning a promise, so the asynchronous act gives the
    // settings call time to finish.
    await act(async () => {
      alertTestControl.press('設定する');
    });
    expect(linkingTestControl.settingsOpened()).toBe(1);
    // The busy state begins only after access is granted, so a refusal never sets it.
    expect(state(picker).isUploading).toBe(false);
  });

  it('iOS: limited photo access is enough', async () => {
    photoLibraryTestControl.setPermission('limited');
    photoLibraryTestControl.willPick({ uri: 'file:///photos/a.jpg' });
    const picker = renderPicker();
    await pickWith(picker.result.current.selectImage, 'library');
    expect(picker.result.current.isUploaded).toBe(true);
    // The first check already accepts 'limited', so the worker is not asked again.
    expect(photoLibraryTestControl.requests()).toBe(0);
  });

  it('Android: a refused camera stops without a word, and the library needs no permission', async () => {
    Platform.OS = 'android';
    // On Android the answer to the request is used directly, and a refusal ends the pick with no
    // alert and no way to the settings.
    cameraTestControl.answerRequest('blocked');
    const picker = renderPicker();
    await pickWith(picker.result.current.selectImage, 'camera');
    expect(cameraTestControl.launches()).toEqual([]);
    expect(alertTestControl.shown()).toEqual([]);
    photoLibraryTestControl.willPick({ uri: 'content://media/1' });
    await pickWith(picker.result.current.selectImage, 'library');
    // Neither count can be negative, so a sum of 0 shows that permission was neither checked nor
    // requested.
    expect(photoLibraryTestControl.checks() + photoLibraryTestControl.requests()).toBe(0);
    // The state keeps the URI of the picked photo, not that of the resized copy, which has been
    // deleted by now.
    expect(picker.result.current.image.uri).toBe('content://media/1');
  });
});
