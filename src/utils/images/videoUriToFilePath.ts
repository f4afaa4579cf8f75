import { platformID } from '../../base/platformID';
import { fileSystem } from '../../platform/fileSystem';
import { errorText } from '../../base/errorText';
import { reportFileError } from './reportFileError';

// The local path of the file a recording answered; the empty text when it cannot be found.
export async function videoUriToFilePath(uri: string): Promise<string> {
  let path = '';
  try {
    if (platformID() === 1) {
      // iOS keeps recordings in the cache folder under the name the URI ends in.
      path = `${fileSystem.CachesDirectoryPath}/Camera/${uri.split('/').pop() ?? ''}`;
    } else {
      path = (await fileSystem.stat(uri)).path;
    }
  } catch (error) {
    reportFileError(uri, errorText(error));
  }
  return path;
}
