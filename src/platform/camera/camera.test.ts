/*
 * Drives the in-memory camera and photo library through their public functions while their test
 * controls script the picks and the permission answers. The camera's state lives as long as its
 * module, so both controls are reset after each test; otherwise a queued pick or a granted status
 * would carry over into the next one.
 */
import { photoLibrary, photoLibraryTestControl } from '../photoLibrary';
import { camera, cameraTestControl } from './';

const options = { mediaType: 'photo', includeBase64: false, maxWidth: 2500, maxHeight: 2500 } as const;

afterEach(() => {
  cameraTestControl.reset();
  photoLibraryTestControl.reset();
});

describe('in-memory camera and photo library', () => {
  it('answers the queued picks in order, then a cancel', async () => {
    cameraTestControl.willPick({ uri: 'file:///photos/a.jpg', width: 3000, height: 4000 });
    cameraTestControl.willPick({ errorCode: 'camera_unavailable', errorMessage: 'カメラが使えません' });
    expect(await camera.launchCamera(options)).toEqual({
      assets: [{ uri: 'file:///photos/a.jpg', width: 3000, height: 4000 }],
    });
    expect(await camera.launchCamera(options)).toEqual({
      errorCode: 'camera_unavailable',
      errorMessage: 'カメラが使えません',
    });
    expect(await camera.launchCamera(options)).toEqual({ didCancel: true });
    // An opening is recorded before the queue is read, so the third one counts although it found
    // nothing queued.
    expect(cameraTestControl.launches()).toEqual([options, options, options]);
  });

  it.each<[string, 'granted' | 'blocked' | 'limited', string[]]>([
    ['allowed', 'granted', ['denied', 'granted', 'granted']],
    ['refused for good', 'blocked', ['denied', 'blocked', 'blocked']],
    ['allowed for some photos', 'limited', ['denied', 'limited', 'limited']],
  ])('asks once the worker has not decided; %s stays so', async (_name, reply, expected) => {
    photoLibraryTestControl.answerRequest(reply);
    const seen = [await photoLibrary.checkPermission(), await photoLibrary.requestPermission()];
    // Changing the scripted answer shows that a settled status ignores it: 'blocked' must stay
    // 'blocked' even when 'granted' is now on offer.
    photoLibraryTestControl.answerRequest('granted');
    seen.push(await photoLibrary.requestPermission());
    expect(seen).toEqual(expected);
  });

  it('keeps the camera and the library apart', async () => {
    cameraTestControl.setPermission('granted');
    photoLibraryTestControl.willPick({ uri: 'file:///photos/b.jpg' });
    expect(await photoLibrary.checkPermission()).toBe('denied');
    // The library's pick must not be served here: the camera's own queue is empty, so it cancels.
    expect(await camera.launchCamera(options)).toEqual({ didCancel: true });
    expect((await photoLibrary.launchImageLibrary(options)).assets?.[0].uri).toBe('file:///photos/b.jpg');
  });
});
