/*
 * Holds the navigation as a tree of root, stacks and screens plus a list of modals, and turns
 * commands into changes of that tree. A command finds its target by id, edits nodes in place or
 * sets a new state, and then goes through a common step that bumps the version, tells
 * disappearances and dismissals, and notifies subscribers. Appearances wait until the view reports
 * a draw, or go out at once when no view is mounted. Node objects are shared between successive
 * states, so a change shows in the state object's identity and version, not in that of the nodes.
 */
import { EventHub } from './EventHub';
import { mergeNavigationOptions } from './mergeNavigationOptions';
import type {
  ComponentDidAppearEvent,
  ComponentListener,
  ComponentProvider,
  ComponentType,
  EventSubscription,
  Layout,
  LayoutComponent,
  LayoutRoot,
  NavigationCommands,
  NavigationComponent,
  NavigationEvents,
  Options,
  OptionsComponent,
  Props,
} from './types';

/**
 * One screen instance in a stack. Lookups compare these objects by identity, so updates write to
 * the node and do not replace it with a copy.
 */
export interface ComponentNode {
  type: 'component';
  /** Instance key: unique for the life of the store, unlike the caller's component id. */
  key: number;
  id: string;
  name: string;
  passProps: Props;
  /** Null when nobody registered the name when the screen was built. */
  Component: NavigationComponent | null;
  /**
   * Kept apart from the screen's own options because the two sit at different depths: static
   * options lie under those of the enclosing layouts, own options above them.
   */
  staticOptions: Options;
  options: Options;
}

export interface StackNode {
  type: 'stack';
  key: number;
  id: string;
  options: Options;
  /**
   * Ordered from the bottom screen to the top one. Commands assign a new array instead of changing
   * this one in place.
   */
  children: ComponentNode[];
}

export interface BottomTabsNode {
  type: 'bottomTabs';
  key: number;
  id: string;
  options: Options;
  children: StackNode[];
  /**
   * Position in children. Building the tabs, merging options and pressing a tab each check the
   * range before writing it.
   */
  selectedIndex: number;
}

export type RootNode = StackNode | BottomTabsNode;

export interface NavigationState {
  version: number;
  root: RootNode | null;
  /**
   * Oldest first, so the last modal is the one on top.
   */
  modals: StackNode[];
}

/**
 * An announced screen or top-bar component. Its event is kept so that the disappearance carries
 * the same payload, even after the node has left the tree.
 */
interface Visible {
  key: string;
  event: ComponentDidAppearEvent;
}

type Listener = () => void;

export class NavigationError extends Error {
  override name = 'NavigationError';
}

/**
 * The navigation state of the app (root, stacks, tabs, modals) with the commands that
 * change it and the events they raise. Drawn by `NavigationRoot`.
 */
export class NavigationStore implements NavigationCommands {
  private state: NavigationState = { version: 0, root: null, modals: [] };
  private readonly providers = new Map<string, ComponentProvider>();
  /**
   * Components already obtained from their providers, by name.
   */
  private readonly resolved = new Map<string, NavigationComponent>();
  /** Components whose code is still on its way, with the cancel of the wait. */
  private readonly awaited = new Map<NavigationComponent, () => void>();
  private defaultOptions: Options = {};
  /**
   * One counter for screens, stacks and tabs. It runs on through reset, so keys are not used
   * again.
   */
  private nextKey = 1;
  private readonly subscribers = new Set<Listener>();
  private readonly hub = new EventHub();
  /** Instances announced as appeared and not yet as disappeared. */
  private shown = new Map<string, Visible>();
  /**
   * While this is above zero, appearances wait for the view to report a draw.
   */
  private mountedRoots = 0;
  private missingReporter: (name: string) => void = (name) => {
    console.error(`Navigation: no component is registered under the name "${name}"`);
  };

  // --- registry -------------------------------------------------------------------

  registerComponent(name: string, provider: ComponentProvider): void {
    this.providers.set(name, provider);
    // Forget the built component so that the next screen asks the new provider. Open screens hold
    // their component on the node and keep it.
    this.resolved.delete(name);
  }

  /** The registered component, built once per registration; null when unknown. */
  componentFor(name: string): NavigationComponent | null {
    // The provider runs when a screen first needs the component, not at registration. Caching the
    // result gives screens of one name the same object, which the wait for late code relies on.
    const cached = this.resolved.get(name);
    if (cached) return cached;
    const provider = this.providers.get(name);
    if (!provider) return null;
    const component = provider();
    this.resolved.set(name, component);
    return component;
  }

  isRegistered(name: string): boolean {
    return this.providers.has(name);
  }

  setMissingComponentReporter(reporter: (name: string) => void): void {
    this.missingReporter = reporter;
  }

  // --- state for the view -----------------------------------------------------------

  getState = (): NavigationState => this.state;

  /**
   * An arrow field, like getState, so that both can be passed to useSyncExternalStore without
   * losing this.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  /** Options of a screen: defaults, static, enclosing layouts, its own, then merges. */
  optionsOf(node: ComponentNode): Options {
    // Ordered from the outside in, so a stack's options override those of the tabs around it.
    const parents = this.parentsOf(node);
    return mergeNavigationOptions(
      this.defaultOptions,
      node.staticOptions,
      ...parents.map((p) => p.options),
      node.options,
    );
  }

  /** The bottom-tab entry of a tab: every screen of its stack may set it, the top one last. */
  tabOptionsOf(stack: StackNode): Options {
    return mergeNavigationOptions(...stack.children.map((child) => this.optionsOf(child)));
  }

  // --- commands ---------------------------------------------------------------------

  setRoot({ root }: LayoutRoot): Promise<void> {
    return this.run(() => {
      // Built before the state is replaced: a layout that throws leaves the old root and its
      // modals in place.
      const node = this.buildRoot(root);
      this.state = { version: this.state.version, root: node, modals: [] };
    });
  }

  push(componentId: string, layout: Layout): Promise<void> {
    return this.run(() => {
      // Any screen of the stack, or the stack itself, may be named; the new screens go on top,
      // whichever it was. An unknown id throws here, before anything is built.
      const stack = this.stackContaining(componentId);
      const components = this.componentsOfLayout(layout, 'push');
      stack.children = [...stack.children, ...components];
    });
  }

  pop(componentId: string, _options?: Options): Promise<void> {
    return this.run(() => {
      const stack = this.stackContaining(componentId);
      // With A, B, C, popping B gives index 1 and leaves A, C. Naming the stack itself gives -1,
      // which below stands for the top screen.
      const index = this.indexIn(stack, componentId);
      if (stack.children.length < 2 || index === 0) {
        throw new NavigationError(`Navigation: nothing to pop below "${componentId}"`);
      }
      const top = stack.children.length - 1;
      // Popping a screen under the top removes that screen alone, as the phones do.
      stack.children = stack.children.filter((_, i) => i !== (index === -1 ? top : index));
    });
  }

  popTo(componentId: string, _options?: Options): Promise<void> {
    return this.run(() => {
      const stack = this.stackContaining(componentId);
      const index = this.indexIn(stack, componentId);
      // For -1, the stack's own id, this becomes slice(0, 1) and keeps just the first screen.
      stack.children = stack.children.slice(0, Math.max(index, 0) + 1);
    });
  }

  popToRoot(componentId: string, _options?: Options): Promise<void> {
    return this.run(() => {
      const stack = this.stackContaining(componentId);
      stack.children = stack.children.slice(0, 1);
    });
  }

  showModal(layout: Layout): Promise<void> {
    return this.run(() => {
      // A modal is held as a stack even when a single component is given, so push, pop and back
      // work in it as they do in the root.
      const stack = layout.stack ? this.buildStack(layout.stack) : this.wrapInStack(layout);
      if (stack.children.length === 0) throw new NavigationError('Navigation: a modal needs a screen');
      this.state = { ...this.state, modals: [...this.state.modals, stack] };
    });
  }

  dismissModal(componentId: string, _options?: Options): Promise<void> {
    return this.run(() => {
      const modal = this.state.modals.find(
        (m) => m.id === componentId || m.children.some((c) => c.id === componentId),
      );
      if (!modal) throw new NavigationError(`Navigation: no modal holds the component id "${componentId}"`);
      this.state = { ...this.state, modals: this.state.modals.filter((m) => m !== modal) };
      // Queued, not announced here: the event goes out after the disappearance of the modal's
      // screens.
      this.dismissed.push(modal);
    });
  }

  dismissAllModals(_options?: Options): Promise<void> {
    return this.run(() => {
      const modals = this.state.modals;
      if (modals.length === 0) return;
      this.state = { ...this.state, modals: [] };
      // Top modal first, the order in which a user would close them one by one.
      this.dismissed.push(...[...modals].reverse());
    });
  }

  mergeOptions(componentId: string, options: Options): void {
    const target = this.findAny(componentId);
    // A screen that is not (or no longer) shown is left alone: badges are set from anywhere.
    if (!target) return;
    // The two selection fields are a one-time request to switch tabs. They are taken out so that
    // they do not stay behind in the stored options.
    const { currentTabIndex, currentTabId, ...bottomTabs } = options.bottomTabs ?? {};
    const stored: Options = { ...options, bottomTabs };
    // Without this a caller who gave no bottomTabs would still merge an empty object.
    if (options.bottomTabs === undefined) delete stored.bottomTabs;
    target.options = mergeNavigationOptions(target.options, stored);
    const tabs = this.state.root?.type === 'bottomTabs' ? this.state.root : null;
    if (tabs && (currentTabIndex !== undefined || currentTabId !== undefined)) {
      // An id wins over an index and may name a tab's stack or any screen in it. No match gives
      // -1, which the range check below ignores.
      const index =
        currentTabId !== undefined
          ? tabs.children.findIndex(
              (s) => s.id === currentTabId || s.children.some((c) => c.id === currentTabId),
            )
          : currentTabIndex!;
      if (index >= 0 && index < tabs.children.length) tabs.selectedIndex = index;
    }
    // Called directly because this command returns no promise. Hiding the bar or adding a
    // component to it can change what counts as visible.
    this.changed();
  }

  setDefaultOptions(options: Options): Promise<void> {
    return this.run(() => {
      this.defaultOptions = mergeNavigationOptions(options);
    });
  }

  events(): NavigationEvents {
    const hub = this.hub;
    return {
      registerAppLaunchedListener: (cb) => hub.add('appLaunched', cb),
      registerComponentDidAppearListener: (cb) => hub.add('componentDidAppear', cb),
      registerComponentDidDisappearListener: (cb) => hub.add('componentDidDisappear', cb),
      registerNavigationButtonPressedListener: (cb) => hub.add('navigationButtonPressed', cb),
      registerBottomTabSelectedListener: (cb) => hub.add('bottomTabSelected', cb),
      registerModalDismissedListener: (cb) => hub.add('modalDismissed', cb),
      registerComponentListener: (listener, componentId) => hub.addComponentListener(componentId, listener),
      bindComponent: (component, componentId) => {
        // An explicit id goes before the one in the component's props.
        const id = componentId ?? component.props.componentId;
        if (!id) throw new NavigationError('Navigation: bindComponent needs a component id');
        // Looks the methods up when an event arrives, so a handler assigned after binding is still
        // called and a missing one is skipped.
        const listener: ComponentListener = {
          componentDidAppear: (e) => component.componentDidAppear?.(e),
          componentDidDisappear: (e) => component.componentDidDisappear?.(e),
          navigationButtonPressed: (e) => component.navigationButtonPressed?.(e),
          modalDismissed: (e) => component.modalDismissed?.(e),
        };
        return hub.addComponentListener(id, listener);
      },
    };
  }

  // --- what the view reports ----------------------------------------------------------

  /** The user pressed a tab of the tab bar. */
  selectTab(index: number): void {
    const tabs = this.state.root;
    if (tabs?.type !== 'bottomTabs' || index < 0 || index >= tabs.children.length) return;
    const unselected = tabs.selectedIndex;
    // Told before the index moves, and also when the selected tab is pressed again; both indexes
    // are then equal.
    this.hub.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: unselected });
    tabs.selectedIndex = index;
    this.changed();
  }

  /** The user pressed a top-bar button that is not a custom component. */
  pressButton(componentId: string, buttonId: string): void {
    const event = { buttonId, componentId };
    // General listeners hear the press first, then those bound to this component id.
    this.hub.emit('navigationButtonPressed', event);
    this.hub.emitToComponent(componentId, 'navigationButtonPressed', event);
  }

  /**
   * The system back action (Android back, browser back): pops the top screen or closes
   * the top modal. False when there is nothing to go back from.
   */
  back(): boolean {
    // The top modal takes the back action before the root does, and its screens are popped before
    // the modal itself is closed.
    const modal = this.state.modals[this.state.modals.length - 1];
    const stack = modal ?? this.currentRootStack();
    if (!stack) return false;
    if (stack.children.length > 1) {
      stack.children = stack.children.slice(0, -1);
      this.changed();
      return true;
    }
    if (modal) {
      this.state = { ...this.state, modals: this.state.modals.slice(0, -1) };
      // The last screen of a modal is not popped; the modal goes as a whole, which leaves that
      // screen on the node for the dismissal event.
      this.dismissed.push(modal);
      this.changed();
      return true;
    }
    // A single screen in the root stays, and the caller learns that back was not used.
    return false;
  }

  canGoBack(): boolean {
    // Mirrors back(): any modal can at least be closed, while a root stack needs a second screen.
    // Keep the two in step.
    if (this.state.modals.length > 0) return true;
    return (this.currentRootStack()?.children.length ?? 0) > 1;
  }

  /** Called by `NavigationRoot` once the current state is drawn: screens can now hear events. */
  drawn(): void {
    this.announceAppeared();
  }

  rootMounted(): void {
    this.mountedRoots += 1;
    // Screens that were set before the view was mounted are announced now, ahead of appLaunched.
    this.announceAppeared();
    this.hub.emit('appLaunched', undefined);
  }

  rootUnmounted(): void {
    this.mountedRoots -= 1;
  }

  /** Back to an empty app: no root, registrations, defaults or listeners. For tests. */
  reset(): void {
    // The version moves on instead of returning to zero. Subscribers and the count of mounted
    // roots are kept, so a mounted view redraws as empty.
    this.state = { version: this.state.version + 1, root: null, modals: [] };
    this.providers.clear();
    this.resolved.clear();
    // Ends the waits for late code before their cancel functions are dropped.
    for (const cancel of this.awaited.values()) cancel();
    this.awaited.clear();
    this.defaultOptions = {};
    this.shown = new Map();
    this.hub.clear();
    this.notify();
  }

  // --- internals ----------------------------------------------------------------------

  private run(change: () => void): Promise<void> {
    // A failure in the change becomes a rejected promise, and neither version nor events follow.
    // The work is synchronous, so the state has already changed when a successful call returns.
    try {
      change();
    } catch (error) {
      return Promise.reject(error);
    }
    this.changed();
    return Promise.resolve();
  }

  private changed(): void {
    // The new object is what makes useSyncExternalStore redraw, since commands such as push only
    // edit a node inside the old one.
    this.state = { ...this.state, version: this.state.version + 1 };
    this.afterChange();
    this.notify();
  }

  /**
   * Closed modals waiting for their event. Commands and back() fill it, and afterChange empties
   * it.
   */
  private readonly dismissed: StackNode[] = [];

  private notify(): void {
    // Walks a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.subscribers]) listener();
  }

  private afterChange(): void {
    // Disappearance is told at once, before the screen may be unmounted; appearance only
    // once the new screen is drawn, so that it can listen for it.
    const visible = new Set(this.visible().map((v) => v.key));
    for (const [key, entry] of [...this.shown]) {
      if (!visible.has(key)) {
        // Taken out before the event is sent, so that a command run by a listener does not find
        // this entry still marked as shown.
        this.shown.delete(key);
        this.hub.emit('componentDidDisappear', entry.event);
        this.hub.emitToComponent(entry.event.componentId, 'componentDidDisappear', entry.event);
      }
    }
    // Emptied before emitting, so a modal closed by one of the listeners starts a new queue.
    const dismissed = this.dismissed.splice(0);
    if (dismissed.length > 0) this.emitModalDismissed(dismissed);
    // Without a mounted view nobody will report a draw, so appearances follow at once. Pushing B
    // over A then gives 'disappear A', 'appear B' within the command.
    if (this.mountedRoots === 0) this.announceAppeared();
  }

  private announceAppeared(): void {
    const top = this.topComponent();
    // A screen still waiting for its code is not announced below, but its deferred component is
    // told that it is on top. This can repeat while the wait lasts.
    if (top?.Component && waitsForCode(top.Component)) top.Component.deferred?.shown?.();
    for (const entry of this.visible()) {
      // Makes repeated calls harmless: mounting and drawing both come through here, and an
      // instance is announced once until it disappears.
      if (this.shown.has(entry.key)) continue;
      this.shown.set(entry.key, entry);
      this.hub.emit('componentDidAppear', entry.event);
      this.hub.emitToComponent(entry.event.componentId, 'componentDidAppear', entry.event);
    }
  }

  private emitModalDismissed(modals: StackNode[]): void {
    for (const modal of modals) {
      // showModal refuses a modal without a screen, and popping keeps the bottom one
      const [first] = modal.children;
      if (!first) continue;
      // Names the modal's bottom screen, whichever screen was on top. Closing several modals sends
      // one event for each, hence the count of 1.
      const event = { componentId: first.id, componentName: first.name, modalsDismissed: 1 };
      this.hub.emit('modalDismissed', event);
      this.hub.emitToComponent(first.id, 'modalDismissed', event);
    }
  }

  /** The screen a user sees and the custom top-bar components drawn with it. */
  private visible(): Visible[] {
    const top = this.topComponent();
    // A screen whose code is on its way appears once it is here, so that it hears it.
    if (!top || waitsForCode(top.Component)) return [];
    // Keyed by instance and not by component id, so a new screen that reuses an id counts as a
    // different one.
    const out: Visible[] = [
      {
        key: String(top.key),
        event: {
          componentId: top.id,
          componentName: top.name,
          componentType: 'Component',
          passProps: top.passProps,
        },
      },
    ];
    const topBar = this.optionsOf(top).topBar;
    // With the bar hidden its components are not visible, so hiding it later makes them disappear
    // while the screen itself stays.
    if (topBar?.visible === false) return out;
    const add = (component: OptionsComponent | undefined, type: ComponentType, slot: string): void => {
      if (!component) return;
      // Without an id of its own, a component is named after screen and slot: button 'r' on the
      // right of screen 'X' becomes 'X.right.r'.
      const componentId = component.id ?? `${top.id}.${slot}`;
      out.push({
        key: `${top.key}/${slot}/${component.name}/${componentId}`,
        event: {
          componentId,
          componentName: component.name,
          componentType: type,
          passProps: component.passProps,
        },
      });
    };
    add(topBar?.title?.component, 'TopBarTitle', 'title');
    add(topBar?.background?.component, 'TopBarBackground', 'background');
    topBar?.leftButtons?.forEach((b) => add(b.component, 'TopBarButton', `left.${b.id}`));
    topBar?.rightButtons?.forEach((b) => add(b.component, 'TopBarButton', `right.${b.id}`));
    return out;
  }

  private topComponent(): ComponentNode | null {
    const modal = this.state.modals[this.state.modals.length - 1];
    // A modal covers the root completely here, so the root's screen disappears when one opens.
    const stack = modal ?? this.currentRootStack();
    return stack?.children[stack.children.length - 1] ?? null;
  }

  private currentRootStack(): StackNode | null {
    const root = this.state.root;
    if (!root) return null;
    return root.type === 'stack' ? root : (root.children[root.selectedIndex] ?? null);
  }

  private allStacks(): StackNode[] {
    const root = this.state.root;
    const rootStacks = !root ? [] : root.type === 'stack' ? [root] : root.children;
    // Newest first, so that a component id used twice finds the latest screen.
    return [...this.state.modals].reverse().concat(rootStacks);
  }

  private findComponent(componentId: string): { stack: StackNode; node: ComponentNode } | null {
    for (const stack of this.allStacks()) {
      // From the top down, so the later of two screens with one id is found.
      for (let i = stack.children.length - 1; i >= 0; i -= 1) {
        const node = stack.children[i];
        if (node?.id === componentId) return { stack, node };
      }
    }
    return null;
  }

  private findAny(id: string): ComponentNode | StackNode | BottomTabsNode | null {
    const found = this.findComponent(id);
    if (found) return found.node;
    // Screens are searched first, so a screen's id wins over an equal stack id; the tabs container
    // comes last.
    const stack = this.allStacks().find((s) => s.id === id);
    if (stack) return stack;
    return this.state.root?.type === 'bottomTabs' && this.state.root.id === id ? this.state.root : null;
  }

  private stackContaining(componentId: string): StackNode {
    const found = this.findComponent(componentId);
    if (found) return found.stack;
    const stack = this.allStacks().find((s) => s.id === componentId);
    if (stack) return stack;
    throw new NavigationError(`Navigation: no screen has the component id "${componentId}"`);
  }

  /** Index of the component in the stack; -1 when the id names the stack itself. */
  private indexIn(stack: StackNode, componentId: string): number {
    // Same direction as findComponent, so that both settle on the same screen when an id occurs
    // twice in a stack.
    for (let i = stack.children.length - 1; i >= 0; i -= 1) {
      if (stack.children[i]?.id === componentId) return i;
    }
    return -1;
  }

  private parentsOf(node: ComponentNode): (StackNode | BottomTabsNode)[] {
    const root = this.state.root;
    // A screen in a modal has that stack as its one parent; the options of the root do not reach
    // it.
    for (const modal of this.state.modals) if (modal.children.includes(node)) return [modal];
    if (!root) return [];
    if (root.type === 'stack') return root.children.includes(node) ? [root] : [];
    const stack = root.children.find((s) => s.children.includes(node));
    return stack ? [root, stack] : [root];
  }

  private buildRoot(layout: Layout): RootNode {
    if (layout.bottomTabs) {
      const children = layout.bottomTabs.children.map((child) =>
        child.stack ? this.buildStack(child.stack) : this.wrapInStack(child),
      );
      if (children.length === 0) throw new NavigationError('Navigation: bottom tabs need at least one tab');
      const options = mergeNavigationOptions(layout.bottomTabs.options);
      // The layout's tab index is laid over the default one. If it falls outside the children,
      // such as 3 with two tabs, the first tab is selected.
      const wanted = mergeNavigationOptions(this.defaultOptions, options).bottomTabs?.currentTabIndex ?? 0;
      return {
        type: 'bottomTabs',
        key: this.nextKey++,
        id: layout.bottomTabs.id ?? `BottomTabs${this.nextKey}`,
        options,
        children,
        selectedIndex: wanted >= 0 && wanted < children.length ? wanted : 0,
      };
    }
    if (layout.stack) return this.buildStack(layout.stack);
    return this.wrapInStack(layout);
  }

  private buildStack(stack: { id?: string; children: Layout[]; options?: Options }): StackNode {
    // Taken before the children are built. In a new store a stack with two screens gets key 1 and
    // its screens 2 and 3.
    const key = this.nextKey++;
    return {
      type: 'stack',
      key,
      id: stack.id ?? `Stack${key}`,
      options: mergeNavigationOptions(stack.options),
      children: stack.children.flatMap((child) => this.componentsOfLayout(child, 'stack')),
    };
  }

  private wrapInStack(layout: Layout): StackNode {
    const key = this.nextKey++;
    return {
      type: 'stack',
      key,
      id: `Stack${key}`,
      options: {},
      children: this.componentsOfLayout(layout, 'root'),
    };
  }

  private componentsOfLayout(layout: Layout, where: string): ComponentNode[] {
    if (layout.component) return [this.buildComponent(layout.component)];
    // A stack inside a stack is flattened: its screens join the outer one in order, and its own id
    // and options are not used.
    if (layout.stack) return layout.stack.children.flatMap((child) => this.componentsOfLayout(child, where));
    throw new NavigationError(`Navigation: a ${where} layout needs a component`);
  }

  private buildComponent(layout: LayoutComponent): ComponentNode {
    const key = this.nextKey++;
    const name = String(layout.name);
    const Component = this.componentFor(name);
    const passProps = layout.passProps ?? {};
    // Reported but not refused: the node is built with a null component and still takes its place
    // in the stack.
    if (!Component) this.missingReporter(name);
    // Comes before the static options are read below, so code that arrives during this call is
    // already taken into account.
    if (Component && waitsForCode(Component)) this.awaitCode(Component);
    return {
      type: 'component',
      key,
      id: layout.id ?? `Component${key}`,
      name,
      passProps,
      Component,
      staticOptions: staticOptionsOf(Component, passProps),
      options: mergeNavigationOptions(layout.options),
    };
  }

  private awaitCode(Component: NavigationComponent): void {
    // One wait serves all screens of the component.
    if (this.awaited.has(Component)) return;
    // onLoaded may call back before it returns. The flag then keeps a finished wait from being
    // stored, which would block later ones.
    let arrived = false;
    const cancel = Component.deferred!.onLoaded(() => {
      arrived = true;
      this.awaited.delete(Component);
      this.codeArrived(Component);
    });
    if (!arrived) this.awaited.set(Component, cancel);
  }

  /** The static options of every screen drawn by the component are known now. */
  private codeArrived(Component: NavigationComponent): void {
    // Looks the screens up on arrival instead of remembering them, so those closed in the meantime
    // are left out.
    const nodes = this.allStacks()
      .flatMap((stack) => stack.children)
      .filter((node) => node.Component === Component);
    // Without an open screen there is no new version and no redraw.
    if (nodes.length === 0) return;
    // Computed per screen, because options given as a function depend on the props of that screen.
    for (const node of nodes) node.staticOptions = staticOptionsOf(Component, node.passProps);
    // Makes the top screen visible if it was the one waiting, which leads to its appearance.
    this.changed();
  }
}

function waitsForCode(Component: NavigationComponent | null): boolean {
  // False for null as well, so a screen with no registered component is still announced as
  // appeared.
  return !!Component?.deferred && !Component.deferred.loaded();
}

function staticOptionsOf(Component: NavigationComponent | null, passProps: Props): Options {
  // The loaded component's options win. Until it is here, or if it declares none, those of the
  // registered component apply.
  const declared = Component?.deferred?.loaded()?.options ?? Component?.options;
  return mergeNavigationOptions(typeof declared === 'function' ? declared(passProps) : declared);
}

export type { EventSubscription };
