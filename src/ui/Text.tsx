import { useMemo, type Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { FontFamilies } from '../core/theme';

export interface TextProps extends NativeTextProps {
  ref?: Ref<NativeText>;
  /** Accepted from callers; the size rule gives the same result with or without it. */
  originSize?: boolean;
}

const BASE_STYLE: TextStyle = { fontFamily: FontFamilies.REGULAR };
const LIST_FONT_SIZE = 14;

// Only the list's own entries count: a nested list is not searched for a size.
function firstFontSize(entries: readonly unknown[]): number | undefined {
  for (const entry of entries) {
    if (!entry || Array.isArray(entry)) continue;
    const fontSize = StyleSheet.flatten(entry as StyleProp<TextStyle>)?.fontSize;
    if (fontSize) return fontSize;
  }
  return undefined;
}

/**
 * The app's family first, then the caller's style. In a list of styles the first font size wins
 * over later ones, and a list without any size reads at 14.
 */
function buildTextStyle(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!Array.isArray(style)) return [BASE_STYLE, style];
  return [BASE_STYLE, ...style, { fontSize: firstFontSize(style) ?? LIST_FONT_SIZE }];
}

/** Every text of the app is drawn with this component. */
export function Text({ style, originSize: _originSize, ...textProps }: TextProps) {
  const builtStyle = useMemo(() => buildTextStyle(style), [style]);
  return <NativeText {...textProps} style={builtStyle} />;
}
