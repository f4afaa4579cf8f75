// Hands a URL to the operating system (browser, dialler, PDF viewer). Named apart from the
// in-app router's `openURL`, which opens screens of this app.
import { linking } from '../../../platform/linking';

/** True when the system took the URL. */
export async function openExternalURL(url: string): Promise<boolean> {
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
