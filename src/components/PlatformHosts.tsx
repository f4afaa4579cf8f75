import type React from 'react';
import { ActionSheetHost } from '../platform/actionSheet/ActionSheetHost';
import { AlertHost } from '../platform/alert/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';

// What the app draws over every screen where the platform does not: alerts, action
// sheets and toasts. The app entry passes it to the navigation root as its overlay.
export function PlatformHosts(): React.JSX.Element {
  return (
    <>
      <ToastHost />
      <ActionSheetHost />
      <AlertHost />
    </>
  );
}
