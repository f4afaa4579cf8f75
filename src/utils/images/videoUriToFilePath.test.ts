/*
 * Checks how a recording's URI becomes a local path on each platform, and how a missing file is
 * reported. The two functions under test are used in sequence: videoUriToFilePath works out the
 * path, then existFilePath tells whether a file is there.
 */
import { Platform } from 'react-native';
import { alertTestControl } from '../../platform/alert';
import { crashReportingTestControl } from '../../platform/crashReporting';
import { fileSystemTestControl } from '../../platform/fileSystem';
import { existFilePath } from './existFilePath';
import { videoUriToFilePath } from './videoUriToFilePath';

const originalOS = Platform.OS;
const CACHES = fileSystemTestControl.CachesDirectoryPath;

beforeEach(() => {
  alertTestControl.reset();
  crashReportingTestControl.reset();
  fileSystemTestControl.reset();
});
// The tests set the platform themselves, so it is restored after each one.
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Reduces reports to tag and message, and alerts to title and text, so that one comparison covers
 * both channels.
 */
function fileErrors() {
  return {
    reports: crashReportingTestControl.events().map((e) => [e.tags.api, e.message]),
    alerts: alertTestControl.shown().map((a) => [a.title, a.message]),
  };
}

describe('the path of a recorded video', () => {
  it('iOS: the cache folder + /Camera/ + the file name, whether or not the file is there', async () => {
    Platform.OS = 'ios';
    // Only the part after the last slash, ABC-123.mov, is kept; the folders of the URI are
    // dropped.
    const path = await videoUriToFilePath('file:///private/var/tmp/rec/ABC-123.mov');
    expect(path).toBe(`${CACHES}/Camera/ABC-123.mov`);
    expect(fileErrors().reports).toEqual([]);
    // No file was written, and this is the step that notices it: the iOS path is built from text
    // alone.
    expect(await existFilePath(path)).toBe(false);
    expect(fileErrors()).toEqual({
      reports: [['FileSystem', `【ファイルアップロードエラー】uri: ${path}, error message: uri not exists`]],
      alerts: [['エラー', 'ファイルの取得に失敗しました。']],
    });
  });

  it('Android: the path the file system reports for the URI', async () => {
    Platform.OS = 'android';
    // Stored under the full URI, while the path expected below has no scheme, so it must come from
    // the file system's answer.
    fileSystemTestControl.writeFile('file:///data/video/self.mp4', new Uint8Array(10));
    const path = await videoUriToFilePath('file:///data/video/self.mp4');
    expect(path).toBe('/data/video/self.mp4');
    expect(await existFilePath(path)).toBe(true);
    expect(fileErrors()).toEqual({ reports: [], alerts: [] });
  });

  it('Android: a URI the file system does not know gives the empty text and the file error', async () => {
    Platform.OS = 'android';
    // The failed lookup is caught and reported, so the caller gets an empty text and not a
    // rejection.
    expect(await videoUriToFilePath('content://media/video/9')).toBe('');
    expect(fileErrors().reports).toEqual([
      [
        'FileSystem',
        "【ファイルアップロードエラー】uri: content://media/video/9, error message: ENOENT: no such file or directory, open 'content://media/video/9'",
      ],
    ]);
    expect(fileErrors().alerts).toEqual([['エラー', 'ファイルの取得に失敗しました。']]);
  });
});
