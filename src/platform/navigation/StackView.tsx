import type React from 'react';
import type { StackNode } from './NavigationStore';
import { ScreenHost } from './ScreenHost';

/** Every screen of a stack, mounted; only the top one is shown. */
export function StackView({ stack, hidden }: { stack: StackNode; hidden: boolean }): React.JSX.Element {
  const top = stack.children.length - 1;
  return (
    <>
      {stack.children.map((node, index) => (
        <ScreenHost key={node.key} node={node} canGoBack={index > 0} hidden={hidden || index !== top} />
      ))}
    </>
  );
}
