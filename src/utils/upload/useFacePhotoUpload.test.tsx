import { act, renderHook } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { drainPromiseQueue, waitUntil } from '../../testing/testWaits';
import { setRootHandlers } from '../../api/rest/rootHandlers';
import { UPLOAD_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { pickPhoto, setResizedBytes } from '../images/imagePickerTestRig';
import { useFacePhotoUpload } from './useFacePhotoUpload';
import { screenWrapper, setUpUploadRig } from './uploadTestRig';

const standin = setUpAppStandin();
setUpUploadRig(standin);

const URL_PATH = '/worker/v1/rest/GetPhotoUploadUrl';
const COMPLETED_PATH = '/worker/v1/rest/PhotoUploadCompleted';

/**
 * Whole lists are compared, so an extra, missing or reordered request fails a test. What follows
 * uploads/ is cut to an ellipsis, because the object's name differs between uploads.
 */
function sent() {
  return standin.standin.control.requests.map(
    (r) => `${r.method} ${r.path.replace(/uploads\/.+$/, 'uploads/…')}`,
  );
}

/**
 * The 2048 bytes set before the pick are what the PUT must carry once the hook has decoded the
 * picker's base64. The hook object is returned rather than result.current, which goes stale at the
 * next render.
 */
async function pickedFacePhoto() {
  const hook = renderHook(() => useFacePhotoUpload(), { wrapper: screenWrapper() });
  setResizedBytes(2048);
  await pickPhoto(hook.result.current.facePhotoImagePicker.selectImage);
  return hook;
}

/**
 * Awaiting inside act flushes the final setLoading(false), so callers can read loading straight
 * away. Leaving skip out passes undefined, which onUpload turns into its default, false.
 */
async function upload(hook: Awaited<ReturnType<typeof pickedFacePhoto>>, skip?: boolean) {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await hook.result.current.onUpload(skip);
  });
  return answer;
}

describe('the face photo upload', () => {
  it('asks for a signed URL, PUTs the JPEG there without a token, then reports it done', async () => {
    const hook = await pickedFacePhoto();
    expect(await upload(hook)).toBe(true);
    expect(hook.result.current.loading).toBe(false);
    expect(sent()).toEqual([`POST ${URL_PATH}`, 'PUT /files/uploads/…', `POST ${COMPLETED_PATH}`]);

    const [, put, completed] = standin.standin.control.requests;
    expect(put.headers['content-type']).toBe('image/jpeg');
    expect(put.headers['x-goog-acl']).toBe('public-read');
    expect(put.headers.authorization).toBeUndefined();
    expect(put.body).toEqual({ bytes: 2048 });
    // The completion must name the very URL the PUT went to, its signature included.
    const uploadUrl = (completed.body as { uploadUrl: string }).uploadUrl;
    expect(uploadUrl).toContain(put.path);
    expect(uploadUrl).toContain('signature=');
    expect(standin.standin.world.worker(1)?.photo.unverifiedUrl).toMatch(/worker-1-\d+\.jpg$/);
  });

  // The columns are the step refused, the requests expected up to and including that step, and the
  // number of Cloud Storage reports. Only a refused PUT gives one; the two refused REST writes
  // give none under that tag.
  it.each([
    ['the URL request is refused', URL_PATH, [`POST ${URL_PATH}`], 0],
    ['the PUT is refused', '/files/uploads/*', [`POST ${URL_PATH}`, 'PUT /files/uploads/…'], 1],
    [
      'the completion is refused',
      COMPLETED_PATH,
      [`POST ${URL_PATH}`, 'PUT /files/uploads/…', `POST ${COMPLETED_PATH}`],
      0,
    ],
  ])('answers false when %s', async (_name, path, expected, reports) => {
    standin.standin.control.faults.push({ path, status: 403, body: { code: '000101', message: '拒否' } });
    const hook = await pickedFacePhoto();
    expect(await upload(hook)).toBe(false);
    expect(hook.result.current.loading).toBe(false);
    expect(sent()).toEqual(expected);
    const cloud = crashReportingTestControl.events().filter((e) => e.tags.api === 'Cloud Storage');
    expect(cloud).toHaveLength(reports);
    // The report names the storage object, never the signature that grants the upload.
    for (const report of cloud) expect(report.message).not.toContain('signature');
  });

  it('turns a second upload away during any of its steps, and is free again after it', async () => {
    standin.standin.control.faults.push({ path: '/files/uploads/*', delayMs: 200, times: 1 });
    const hook = await pickedFacePhoto();
    let answers: boolean[] = [];
    await act(async () => {
      const first = hook.result.current.onUpload();
      // The PUT is the slow step, past the first write's end.
      await waitUntil(() => expect(sent()).toContain('PUT /files/uploads/…'));
      // The second call starts while the first still holds the busy flag, so it resolves to false
      // and adds no request to the three below.
      answers = await Promise.all([first, hook.result.current.onUpload()]);
    });
    expect(answers).toEqual([true, false]);
    expect(sent()).toEqual([`POST ${URL_PATH}`, 'PUT /files/uploads/…', `POST ${COMPLETED_PATH}`]);
    expect(hook.result.current.loading).toBe(false);
    expect(await upload(hook)).toBe(true);
  });

  it('skips the maintenance check only when asked', async () => {
    const checks: boolean[] = [];
    setRootHandlers({
      fetchMaintenanceMode: async () => {
        checks.push(true);
        return false;
      },
    });
    const hook = await pickedFacePhoto();
    expect(await upload(hook, true)).toBe(true);
    expect(checks).toEqual([]);
    expect(await upload(hook)).toBe(true);
    // The skipped upload left the array empty, so both checks belong to the second upload, which
    // makes two REST writes besides its PUT.
    expect(checks).toHaveLength(2);
  });

  it('clears loading and answers false when the PUT fails without an answer', async () => {
    const hook = await pickedFacePhoto();
    const realFetch = global.fetch;
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        init?.method === 'PUT'
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    try {
      await act(async () => {
        await expect(hook.result.current.onUpload()).resolves.toBe(false);
      });
    } finally {
      spy.mockRestore();
    }
    expect(hook.result.current.loading).toBe(false);
    expect(sent()).toEqual([`POST ${URL_PATH}`]);
  });

  it('gives up a PUT the storage never answers after the upload limit; loading clears', async () => {
    const hook = await pickedFacePhoto();
    standin.standin.control.faults.push({ path: '/files/uploads/*', delayMs: 10 * UPLOAD_TIME_LIMIT_MS });
    // Switched on after the pick, which therefore runs on real timers. The three left real let
    // promises and I/O move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // A marker no upload resolves to, so a run that is still open can be told from one that
      // answered false.
      let failure: unknown = 'pending';
      let running: Promise<unknown> = Promise.resolve();
      // Not awaited: the upload cannot settle until the clock is moved further down.
      act(() => {
        running = hook.result.current.onUpload().then((answer: unknown) => (failure = answer));
      });
      await waitUntil(() => expect(sent()).toContain('PUT /files/uploads/…'));
      expect(hook.result.current.loading).toBe(true);
      await act(async () => {
        // One millisecond short of the limit the upload must still be open; the single millisecond
        // added afterwards ends it. Together they pin the limit exactly.
        jest.advanceTimersByTime(UPLOAD_TIME_LIMIT_MS - 1);
      });
      await drainPromiseQueue();
      expect(failure).toBe('pending');
      await act(async () => {
        jest.advanceTimersByTime(1);
        await running;
      });
      expect(failure).toBe(false);
      expect(hook.result.current.loading).toBe(false);
      expect(sent()).toEqual([`POST ${URL_PATH}`, 'PUT /files/uploads/…']);
    } finally {
      jest.useRealTimers();
    }
  });
});
