import { Colors } from '../../core/theme';

/** The colour themes an acquaintance card can have. */
export const THEME_TYPES = {
  DARK: 'dark',
  LIGHT: 'light',
} as const;

export type ThemeType = (typeof THEME_TYPES)[keyof typeof THEME_TYPES];

export interface ThemeColors {
  text: string;
  textInput: string;
  /** The message's colour, in the composer's box and on the received request. */
  textIntoInput: string;
  icon: string;
}

export const THEME_COLORS: Readonly<Record<ThemeType, ThemeColors>> = {
  [THEME_TYPES.DARK]: {
    text: Colors.WHITE,
    textInput: Colors.WHITE,
    textIntoInput: Colors.PALE_SKY,
    icon: Colors.WHITE,
  },
  [THEME_TYPES.LIGHT]: {
    text: Colors.BLACK_05,
    textInput: Colors.WHITE,
    textIntoInput: Colors.PALE_SKY,
    icon: Colors.BRIGHT_GRAY,
  },
};

/** The theme's colours; a missing or unknown theme takes the dark set. */
export function themeColors(theme: unknown): ThemeColors {
  return theme === THEME_TYPES.LIGHT ? THEME_COLORS.light : THEME_COLORS.dark;
}
