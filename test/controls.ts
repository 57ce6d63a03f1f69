import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether a drawn element takes presses. React Native's pressables hand their view an `onClick`;
 * an element named a button or link is a control on the web whatever handles its presses.
 */
function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const { onClick, accessibilityRole, role } = node.props as Record<string, unknown>;
  const named = accessibilityRole ?? role;
  return typeof onClick === 'function' || named === 'button' || named === 'link';
}

const nameOf = (node: ReactTestInstance): string =>
  String((node.props as { testID?: unknown }).testID ?? node.type);

/**
 * Every control drawn inside another, as "outer > inner" by test id. react-native-web renders such
 * a pair as a button inside a button, which HTML forbids and React reports on every render.
 */
export function nestedControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null) => {
    const control = isControl(node);
    if (control && outer) found.push(`${nameOf(outer)} > ${nameOf(node)}`);
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, control && !outer ? node : outer);
    }
  };
  walk(root, null);
  return found;
}
