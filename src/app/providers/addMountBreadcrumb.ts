// The breadcrumb a screen leaves when it is created, with the network state of that moment.
import { crashReporting } from '../../platform/crashReporting';
import { getNetState } from './getNetState';

export async function addMountBreadcrumb(screenName: string): Promise<void> {
  let networkState: unknown;
  try {
    networkState = await getNetState();
  } catch {
    // No state to report: the breadcrumb still marks the mount.
    networkState = null;
  }
  crashReporting.addBreadcrumb({
    category: 'Mounted',
    message: `${screenName} is mounted`,
    data: { networkState },
  });
}
