/*
 * Sends certificate images through upload with a real sendRestWrite as its send function, against
 * the test backend set up below. The tests compare the failure text with the requests that the
 * backend recorded, which tells a file stopped before sending from a save that was refused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setUpAppStandin } from '../../testing/standinTestRig';
import { useProvider } from '../../api/rest/Provider';
import { sendRestWrite, type WriteContext } from '../../api/rest/useRestWrite';
import { bytesToBase64 } from '../../base/base64';
import { jpegBytes } from '../images/imagePickerTestRig';
import { PHOTO_WRITE, upload } from './upload';
import { screenWrapper, setUpUploadRig } from './uploadTestRig';

const standin = setUpAppStandin();
setUpUploadRig(standin);

const PATH = 'worker/v1/rest/RegisterWorkerResidenceCertificates';

/**
 * The fetch comes from the provider hook, so it has to be rendered inside the screen wrapper.
 */
function restFetch() {
  return renderHook(() => useProvider(), { wrapper: screenWrapper() }).result.current.fetch!;
}

// The residence certificate's photo write, as its screen sends it.
function send(context: WriteContext) {
  // The context is bound first, leaving a function of the bytes alone, which is the shape upload
  // expects.
  return (bytes: Uint8Array<ArrayBuffer>) =>
    sendRestWrite(context, 'RegisterWorkerResidenceCertificates', bytes, PHOTO_WRITE);
}

function posted() {
  return standin.standin.control.requests.filter((r) => r.path === `/${PATH}`);
}

describe('a certificate image sent as raw bytes', () => {
  it('posts the decoded JPEG and answers nothing on success', async () => {
    const file = { base64: bytesToBase64(jpegBytes(512)) };
    expect((await upload(file, send({ fetch: restFetch() }))).failure).toBeUndefined();
    // 512 is the decoded size; the base64 text itself would be 684 characters long.
    expect(posted().map((r) => r.body)).toEqual([{ bytes: 512 }]);
    expect(posted()[0].headers.authorization).toBe('Bearer [redacted]');
    expect(standin.standin.world.worker(1)?.residenceCertificates.checking).toMatchObject({ status: 1 });
  });

  it.each([
    ['no file picked', '', undefined, 'ファイルが選択されていません', 0],
    [
      'a refused answer',
      bytesToBase64(jpegBytes(64)),
      500,
      'ファイルを保存できませんでした。再度お試しください。',
      1,
    ],
  ])('%s', async (_name, base64, status, message, requests) => {
    // The fault must be queued before the upload starts. The row without a status needs none: an
    // empty base64 text decodes to zero bytes, and upload returns before calling send.
    if (status)
      standin.standin.control.faults.push({ path: `/${PATH}`, status, body: { code: 'x', message: 'x' } });
    const fetch = restFetch();
    let answer: string | undefined;
    await act(async () => {
      ({ failure: answer } = await upload({ base64 }, send({ fetch })));
    });
    expect(answer).toBe(message);
    expect(posted()).toHaveLength(requests);
  });

  // Nothing went out, so it is not told as saved.
  it('without a fetch sends nothing and says the save failed', async () => {
    // An empty context still ends as refused or thrown, the two endings for which upload gives
    // this text.
    expect((await upload({ base64: bytesToBase64(jpegBytes(64)) }, send({}))).failure).toBe(
      'ファイルを保存できませんでした。再度お試しください。',
    );
    expect(posted()).toHaveLength(0);
  });
});
