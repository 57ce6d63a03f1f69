import type { ReactNode } from 'react';

/** Nothing on the web reads the keyboard controller's context: its children as they are. */
export function SoftInputProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
