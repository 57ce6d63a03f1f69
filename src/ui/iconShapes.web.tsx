import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

// A browser draws an icon's few shapes itself: the page's own svg elements need no drawing library,
// so an icon shows in the first frame rather than once the library's chunk has come.

type Attributes = Record<string, unknown> & { children?: ReactNode };

/** Colours reach the page as text; a value the page cannot read is left out. */
function attributes({ children: _children, ...props }: Attributes): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') continue;
    out[name] = value;
  }
  return out;
}

export function Svg({
  width,
  height,
  viewBox,
  fill,
  testID,
  children,
}: {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: ColorValue;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={typeof fill === 'string' ? fill : undefined}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

export const Path = (props: Attributes) => <path {...attributes(props)} />;
export const Circle = (props: Attributes) => <circle {...attributes(props)} />;
export const Ellipse = (props: Attributes) => <ellipse {...attributes(props)} />;
export const Rect = (props: Attributes) => <rect {...attributes(props)} />;
export const Stop = (props: Attributes) => <stop {...attributes(props)} />;
export const Defs = ({ children }: Attributes) => <defs>{children}</defs>;
export const LinearGradient = ({ children, ...props }: Attributes) => (
  <linearGradient {...attributes(props)}>{children}</linearGradient>
);
