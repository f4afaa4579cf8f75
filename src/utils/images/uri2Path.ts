import { platformID } from '../../base/platformID';
import { errorText } from '../../base/errorText';
import { reportImageReadError } from './reportImageReadError';

// The local path behind a picked or resized image's file URI.
export async function uri2Path(uri: string): Promise<string> {
  let path = '';
  try {
    // Android's file APIs take the URI as it is.
    path = platformID() === 1 ? uri.replace('file://', '') : uri;
  } catch (error) {
    reportImageReadError(uri, path, `[uri2Path]${errorText(error)}`);
  }
  return path;
}
