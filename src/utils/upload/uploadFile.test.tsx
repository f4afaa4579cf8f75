/*
 * Follows a video file through uploadFile: a signed URL is requested, the bytes are PUT to it and
 * the completion is posted. Each test reads the answer together with the backend's request list,
 * so a step that runs out of order or after a failure shows up. The file lives in the in-memory
 * file system and is written again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { useProvider } from '../../api/rest/Provider';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { fileSystemTestControl } from '../../platform/fileSystem';
import { uploadFile } from './uploadFile';
import { screenWrapper, setUpUploadRig } from './uploadTestRig';

const standin = setUpAppStandin();
setUpUploadRig(standin);

const URL_OP = 'GetSelfPromotionUploadURL';
const DONE_OP = 'SelfPromotionUploadCompleted';
const VIDEO = '/data/app/cache/Camera/self.mp4';

function restFetch() {
  return renderHook(() => useProvider(), { wrapper: screenWrapper() }).result.current.fetch!;
}

/**
 * The part after "uploads/" is replaced by "…", so the expected lists need not know the name in
 * the signed URL.
 */
function sent() {
  return standin.standin.control.requests.map(
    (r) => `${r.method} ${r.path.replace(/uploads\/.+$/, 'uploads/…')}`,
  );
}

// Refusals open the screen's error dialog, a render of its own.
async function send(fetch?: Parameters<typeof uploadFile>[3]) {
  // Kept outside the act callback, which itself returns nothing.
  let answer: boolean | undefined;
  await act(async () => {
    answer = await uploadFile(URL_OP, DONE_OP, VIDEO, fetch);
  });
  return answer;
}

beforeEach(() => {
  fileSystemTestControl.writeFile(VIDEO, new Uint8Array(4096).fill(7));
});

describe('the self-PR video upload', () => {
  it('runs the URL request, the PUT and the completion one after another', async () => {
    expect(await uploadFile(URL_OP, DONE_OP, VIDEO, restFetch())).toBe(true);
    expect(sent()).toEqual([
      `POST /worker/v1/rest/${URL_OP}`,
      'PUT /files/uploads/…',
      `POST /worker/v1/rest/${DONE_OP}`,
    ]);
    // Index 1 is the PUT, as the list just compared has shown.
    const put = standin.standin.control.requests[1];
    expect(put.headers).toMatchObject({ 'content-type': 'video/mp4', 'x-goog-acl': 'public-read' });
    // The signed URL grants the upload by itself, so the bearer token must not go to the storage.
    expect(put.headers.authorization).toBeUndefined();
    expect(put.body).toEqual({ bytes: 4096 });
    expect(standin.standin.world.worker(1)?.personal.prMovieUploadStatus).toBe(2);
  });

  // The numbers are the requests made and the "Cloud Storage" reports. A refusal stops the later
  // steps, so a refused PUT leaves two requests and no completion; it is also the only one
  // reported under that tag.
  it.each([
    ['the URL request', `/worker/v1/rest/${URL_OP}`, 1, 0],
    ['the PUT', '/files/uploads/*', 2, 1],
    ['the completion', `/worker/v1/rest/${DONE_OP}`, 3, 0],
  ])('answers false when %s is refused', async (_name, path, requests, reports) => {
    standin.standin.control.faults.push({ path, status: 500, body: { code: 'x', message: '失敗' } });
    expect(await send(restFetch())).toBe(false);
    expect(sent()).toHaveLength(requests);
    expect(crashReportingTestControl.events().filter((e) => e.tags.api === 'Cloud Storage')).toHaveLength(
      reports,
    );
  });

  it('without a fetch answers false and sends nothing', async () => {
    expect(await uploadFile(URL_OP, DONE_OP, VIDEO)).toBe(false);
    expect(sent()).toEqual([]);
  });

  // The path was never written, so reading it rejects. The empty request list shows that the file
  // is read before a URL is asked for.
  it('a file that cannot be read passes its failure on before any request', async () => {
    await expect(uploadFile(URL_OP, DONE_OP, '/data/app/cache/Camera/gone.mp4', restFetch())).rejects.toThrow(
      'ENOENT',
    );
    expect(sent()).toEqual([]);
  });
});
