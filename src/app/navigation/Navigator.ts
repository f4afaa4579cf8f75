// The app's layer over the navigation: opens registered screens by route name with the
// app's top-bar look and forwards the other commands.
import { setSessionScreens } from '../../api/session/sessionScreens';
import { themeColor } from '../../components/theme/style';
import {
  Navigation,
  mergeNavigationOptions,
  type Layout,
  type Options,
  type OptionsTopBarButton,
  type Props,
} from '../../platform/navigation';
import { iconImages } from './iconImages';
import type { PassPropsOf, RouteName } from './routes';
import { platformID } from '../../base/platformID';

export type PushArgs<N extends RouteName = RouteName> = {
  componentId: string;
  id?: string;
  name: N;
  title?: string;
  /** Laid over the defaults record by record: a caller's title keeps the default back button. */
  options?: Options;
  layout?: Layout;
} & PassPropsOf<N>;

export type ShowModalArgs<N extends RouteName = RouteName> = {
  id: string;
  name: N;
  title?: string;
  /** Laid over the defaults record by record, as in push. */
  options?: Options;
} & PassPropsOf<N>;

// The screens' own prop types carry no index signature, so they are widened here once.
function layoutPassProps(passProps: unknown): { passProps?: Props } {
  return passProps ? { passProps: passProps as Props } : {};
}

export default class Navigator {
  private constructor() {}

  static async push<N extends RouteName>({
    componentId,
    id,
    name,
    title,
    options,
    passProps,
    layout,
  }: PushArgs<N>): Promise<void> {
    const defaults: Options = {
      topBar: {
        backButton: { title: '', color: themeColor.brand.main },
        background: { color: themeColor.background.main },
        ...(title ? { title: { text: title, fontWeight: 'bold' as const } } : {}),
      },
    };
    await Navigation.push(componentId, {
      component: {
        id,
        name,
        options: mergeNavigationOptions(defaults, options),
        ...layoutPassProps(passProps),
      },
      ...layout,
    });
  }

  static async pop(componentId: string, options?: Options): Promise<void> {
    await Navigation.pop(componentId, options);
  }

  static async popTo(componentId: string, options?: Options): Promise<void> {
    await Navigation.popTo(componentId, options);
  }

  static async popToRoot(componentId: string, options?: Options): Promise<void> {
    await Navigation.popToRoot(componentId, options);
  }

  static async showModal<N extends RouteName>({
    id,
    name,
    title,
    options,
    passProps,
  }: ShowModalArgs<N>): Promise<void> {
    const defaults: Options = {
      topBar: {
        backButton: { title: '', color: themeColor.brand.main },
        background: { color: themeColor.background.main },
        ...(title
          ? { title: { text: title, fontWeight: 'bold' as const, color: themeColor.base.dark } }
          : {}),
        ...Navigator.showModalCloseOption(id),
      },
      layout: { orientation: ['portrait'] },
    };
    await Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              id,
              name,
              options: mergeNavigationOptions(defaults, options),
              ...layoutPassProps(passProps),
            },
          },
        ],
      },
    });
  }

  static async dismissModal(componentId: string, options?: Options): Promise<void> {
    await Navigation.dismissModal(componentId, options);
  }

  static async dismissAllModals(options?: Options): Promise<void> {
    await Navigation.dismissAllModals(options);
  }

  static mergeOptions(componentId: string, options: Options): void {
    Navigation.mergeOptions(componentId, options);
  }

  /** The close button of a modal bound to the modal's component id, for the running platform. */
  static showModalCloseOption(id: string): { leftButtons: OptionsTopBarButton[] } {
    if (platformID() === 1) {
      return {
        leftButtons: [
          {
            id: 'register-worker-close-button',
            component: {
              name: 'RegisterWorker.CloseButton',
              passProps: { onPress: () => Navigation.dismissModal(id) },
            },
          },
        ],
      };
    }
    // The modal's screen hears the press and dismisses itself.
    return {
      leftButtons: [
        { id: 'model.CloseButton', icon: iconImages.navigate_close, accessibilityLabel: '閉じる' },
      ],
    };
  }

  static async goToOrderAssets({
    componentId,
    orderId,
  }: {
    componentId: string;
    orderId: unknown;
  }): Promise<void> {
    await Navigator.push({
      componentId,
      id: 'OrderAsset.Id',
      name: 'OrderAsset',
      passProps: { orderId: Number(orderId) },
    });
  }

  static async goToSettingsGensenChosyuhyoDetail(
    componentId: string,
    clientCompanyID: unknown,
    clientCompanyName: unknown,
    year: number,
  ): Promise<void> {
    await Navigator.push({
      componentId,
      id: 'Settings.GensenChoshuhyoDetail.Id',
      name: 'Settings.GensenChoshuhyoDetail',
      // The server may send no name; the screen draws a missing one as empty.
      passProps: {
        clientCompanyID,
        clientCompanyName: typeof clientCompanyName === 'string' ? clientCompanyName : undefined,
        year,
      },
    });
  }
}

export { Navigator };

// The session sits below the navigator; it opens its screens through these.
setSessionScreens({
  showLogin: (title) => Navigator.showModal({ id: 'FirebaseLogin.Id', name: 'FirebaseLogin', title }),
  changePhoneNumber: (componentId) =>
    Navigator.push({ componentId, id: 'Settings.PhoneNumber.Id', name: 'Settings.PhoneNumber' }),
});
