import { fileSystem } from '../../platform/fileSystem';
import { errorText } from '../../base/errorText';
import { reportFileError } from './reportFileError';

export async function existFilePath(path: string): Promise<boolean> {
  let exists = false;
  try {
    exists = await fileSystem.exists(path);
  } catch (error) {
    // A file system that cannot tell counts as no file, with the same report.
    reportFileError(path, errorText(error));
    return false;
  }
  if (!exists) reportFileError(path, 'uri not exists');
  return exists;
}
