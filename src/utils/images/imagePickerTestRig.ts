// Shared set-up of the image tests: the in-memory camera, library, resizer and file system,
// with each resized image written as a JPEG file of the byte count the test chooses.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actionSheetTestControl } from '../../platform/actionSheet';
import { alertTestControl } from '../../platform/alert';
import { cameraTestControl } from '../../platform/camera';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { fileSystemTestControl } from '../../platform/fileSystem';
import { imageResizerTestControl } from '../../platform/imageResizer';
import { linkingTestControl } from '../../platform/linking';
import { photoLibraryTestControl } from '../../platform/photoLibrary';
import { CHOOSE_PHOTO, USE_CAMERA } from './useImagePicker';

let resizedBytes = 1000;
let resizedFill = 0x11;

/** A JPEG-looking file of `count` bytes (it starts with the JPEG marker). */
export function jpegBytes(count: number, fill = 0x11): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(count).fill(fill);
  bytes.set([0xff, 0xd8, 0xff, 0xe0].slice(0, count));
  return bytes;
}

export function resetImageFacilities(): void {
  actionSheetTestControl.reset();
  alertTestControl.reset();
  cameraTestControl.reset();
  crashReportingTestControl.reset();
  fileSystemTestControl.reset();
  imageResizerTestControl.reset();
  linkingTestControl.reset();
  photoLibraryTestControl.reset();
  resizedBytes = 1000;
  resizedFill = 0x11;
  imageResizerTestControl.onResized((image) =>
    fileSystemTestControl.writeFile(image.path, jpegBytes(resizedBytes, resizedFill)),
  );
}

/** The size (and filling) of the next resized files. */
export function setResizedBytes(count: number, fill = 0x11): void {
  resizedBytes = count;
  resizedFill = fill;
}

/** Runs a picker's selectImage, choosing the source in its action sheet. */
export async function pickWith(
  selectImage: () => Promise<void>,
  source: 'camera' | 'library',
): Promise<void> {
  await act(async () => {
    const done = selectImage();
    actionSheetTestControl.choose(source === 'camera' ? USE_CAMERA : CHOOSE_PHOTO);
    await done;
  });
}

/** Queues a photo in the library and picks it. */
export async function pickPhoto(
  selectImage: () => Promise<void>,
  uri = 'file:///photos/a.jpg',
): Promise<void> {
  photoLibraryTestControl.setPermission('granted');
  photoLibraryTestControl.willPick({ uri });
  await pickWith(selectImage, 'library');
}

/**
 * Queues a photo in the library, presses the screen's image slot, chooses the library in its
 * action sheet, and waits for the slot to show the picked image.
 */
export async function pickIntoSlot(slotTestID: string, uri: string, pickedTestID: string): Promise<void> {
  photoLibraryTestControl.setPermission('granted');
  photoLibraryTestControl.willPick({ uri });
  fireEvent.press(screen.getByTestId(slotTestID));
  // Waited for outside act(): waitFor polls with act switched off.
  await waitFor(() => expect(actionSheetTestControl.open()).toHaveLength(1));
  await act(async () => {
    actionSheetTestControl.choose(CHOOSE_PHOTO);
  });
  await screen.findByTestId(pickedTestID);
}
