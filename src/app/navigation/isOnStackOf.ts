import { Navigation } from '../../platform/navigation';

/** Whether a screen with `targetId` sits in the stack that holds `componentId`. */
export function isOnStackOf(componentId: string, targetId: string): boolean {
  const { root, modals } = Navigation.getState();
  const stacks = [...modals, ...(root ? (root.type === 'bottomTabs' ? root.children : [root]) : [])];
  const stack = stacks.find((s) => s.id === componentId || s.children.some((c) => c.id === componentId));
  return stack?.children.some((c) => c.id === targetId) ?? false;
}
