import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Props = Record<string, unknown>;

export interface ColorOption {
  color?: string;
}

/** A custom component drawn inside the top bar (title, button, background). */
export interface OptionsComponent {
  name: string;
  id?: string;
  alignment?: 'center' | 'fill' | 'left';
  passProps?: Props;
}

export interface OptionsTopBarButton {
  id: string;
  icon?: ImageSourcePropType;
  text?: string;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  component?: OptionsComponent;
}

export interface OptionsTopBarTitle {
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  alignment?: 'center' | 'fill' | 'left';
  component?: OptionsComponent;
}

export interface OptionsTopBarBackButton {
  visible?: boolean;
  title?: string;
  showTitle?: boolean;
  color?: string;
  icon?: ImageSourcePropType;
  testID?: string;
}

export interface OptionsTopBar {
  visible?: boolean;
  animate?: boolean;
  drawBehind?: boolean;
  height?: number;
  noBorder?: boolean;
  elevation?: number;
  title?: OptionsTopBarTitle;
  backButton?: OptionsTopBarBackButton;
  background?: ColorOption & { component?: OptionsComponent };
  leftButtons?: OptionsTopBarButton[];
  rightButtons?: OptionsTopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
}

export interface OptionsBottomTabs {
  visible?: boolean;
  animate?: boolean;
  currentTabIndex?: number;
  currentTabId?: string;
  backgroundColor?: string;
  drawBehind?: boolean;
  elevation?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
}

export interface OptionsBottomTab {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  iconColor?: string;
  textColor?: string;
  selectedIconColor?: string;
  selectedTextColor?: string;
  /** Shown when a non-empty text; '' or null removes it. */
  badge?: string | null;
  badgeColor?: string;
  testID?: string;
}

export interface OptionsStatusBar {
  visible?: boolean;
  backgroundColor?: string;
  style?: 'light' | 'dark';
  drawBehind?: boolean;
}

export type Orientation = 'portrait' | 'landscape' | 'auto' | 'default';

export interface OptionsLayout {
  orientation?: Orientation[];
  backgroundColor?: string;
  componentBackgroundColor?: string;
}

export interface Options {
  topBar?: OptionsTopBar;
  bottomTabs?: OptionsBottomTabs;
  bottomTab?: OptionsBottomTab;
  statusBar?: OptionsStatusBar;
  layout?: OptionsLayout;
  /** Accepted and kept; screens are not animated. */
  animations?: Record<string, unknown>;
  modalPresentationStyle?: string;
  popGesture?: boolean;
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
}

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Props;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /** Each child is a stack (a bare component is treated as a stack of one). */
  children: Layout[];
  options?: Options;
}

export interface Layout {
  component?: LayoutComponent;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
}

export interface LayoutRoot {
  root: Layout;
}

/** What a registered component may carry as static options. */
export type StaticOptions = Options | ((passProps: Props) => Options);

/**
 * The code of a component that arrives after it is first drawn (a screen loaded on first
 * open). Until then the component draws its own waiting view; its static options and its
 * appearance wait for the code.
 */
export interface DeferredComponent {
  /** The component once its code is here; null before. */
  loaded(): NavigationComponent | null;
  /** Calls back once when the code is here; the returned function cancels. */
  onLoaded(listener: () => void): () => void;
  /** Told each time the screen comes to the top while its code is not here yet. */
  shown?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
export type NavigationComponent = React.ComponentType<any> & {
  options?: StaticOptions;
  deferred?: DeferredComponent;
};

export type ComponentProvider = () => NavigationComponent;

export type ComponentType = 'Component' | 'TopBarTitle' | 'TopBarButton' | 'TopBarBackground';

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  componentType: ComponentType;
  passProps?: Props;
}

export type ComponentDidDisappearEvent = ComponentDidAppearEvent;

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

export interface EventSubscription {
  remove(): void;
}

/** Handlers a screen can receive for its own component id. */
export interface ComponentListener {
  componentDidAppear?(event: ComponentDidAppearEvent): void;
  componentDidDisappear?(event: ComponentDidDisappearEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
  modalDismissed?(event: ModalDismissedEvent): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(callback: () => void): EventSubscription;
  registerComponentDidAppearListener(callback: (event: ComponentDidAppearEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(
    callback: (event: ComponentDidDisappearEvent) => void,
  ): EventSubscription;
  registerNavigationButtonPressedListener(
    callback: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerBottomTabSelectedListener(callback: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerModalDismissedListener(callback: (event: ModalDismissedEvent) => void): EventSubscription;
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription;
  /** For class screens: binds the instance's handlers to its `componentId` prop (or the one given). */
  bindComponent(
    component: ComponentListener & { props: { componentId?: string } },
    componentId?: string,
  ): EventSubscription;
}

export interface NavigationCommands {
  registerComponent(name: string, provider: ComponentProvider): void;
  setRoot(layout: LayoutRoot): Promise<void>;
  push(componentId: string, layout: Layout): Promise<void>;
  pop(componentId: string, options?: Options): Promise<void>;
  popTo(componentId: string, options?: Options): Promise<void>;
  popToRoot(componentId: string, options?: Options): Promise<void>;
  showModal(layout: Layout): Promise<void>;
  dismissModal(componentId: string, options?: Options): Promise<void>;
  dismissAllModals(options?: Options): Promise<void>;
  mergeOptions(componentId: string, options: Options): void;
  setDefaultOptions(options: Options): Promise<void>;
  events(): NavigationEvents;
}
