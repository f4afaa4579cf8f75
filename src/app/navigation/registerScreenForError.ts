import { Navigation } from '../../platform/navigation';
import { ErrorPageScreen } from '../startup/gates/ErrorPageScreen';
import { withSimpleProvider } from '../providers/withSimpleProvider';

/** The error screen alone, for a start-up that did not reach the server. */
export function registerScreenForError(): void {
  Navigation.registerComponent('ErrorPage', () => withSimpleProvider(ErrorPageScreen, 'ErrorPage'));
}
