// The name under which a modal's iOS top bar finds its close button (see Navigator.showModal).
import { Navigation } from '../../../platform/navigation';
import { ModalCloseButton } from './ModalCloseButton';

export const CLOSE_BUTTON_COMPONENT = 'RegisterWorker.CloseButton';

/** Registers the close button under its name; screens shown as modals do it when they load. */
export function registerCloseButton(): void {
  Navigation.registerComponent(CLOSE_BUTTON_COMPONENT, () => ModalCloseButton);
}
