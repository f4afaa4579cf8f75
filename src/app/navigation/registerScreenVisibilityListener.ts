import { analytics } from '../../platform/analytics';
import { Navigation, type ComponentDidAppearEvent } from '../../platform/navigation';
import { logFirebaseAnalytics } from '../../services/analytics';
import appConfig from '../../base/appConfig';
import { debugInfo } from './debugInfo';
import { screenViewName } from './screenViewName';

let installed = false;

export function onComponentDidAppear(event: ComponentDidAppearEvent): void {
  const { componentName } = event;
  if (componentName) {
    void logFirebaseAnalytics(screenViewName(componentName));
    analytics
      .logScreenView({ screen_name: componentName, screen_class: componentName })
      .catch(() => undefined);
  }
  // Top-bar titles and buttons appear with their screen; the record follows screens only.
  if (appConfig.REACT_DEBUG && event.componentType === 'Component') {
    debugInfo.componentId = event.componentId;
    debugInfo.componentName = componentName;
    debugInfo.screenName = '';
    debugInfo.passProps = event.passProps ?? null;
    // The catalogue of screen names serves debug builds only: it comes with the first need.
    void import('./screenCatalog').then(({ screenCatalog }) => {
      if (debugInfo.componentId !== event.componentId) return;
      debugInfo.screenName = screenCatalog().find((e) => e.name === componentName)?.screenName ?? '';
    });
  }
}

/** The screen-view analytics of every appearance; a second call adds nothing. */
export function registerScreenVisibilityListener(): void {
  if (installed) return;
  installed = true;
  Navigation.events().registerComponentDidAppearListener(onComponentDidAppear);
}
