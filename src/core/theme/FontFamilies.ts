// The five cuts of Be Vietnam Pro, under the family names the fonts are registered with.
export const FontFamilies = {
  BOLD: 'BeVietnamPro-Bold',
  MEDIUM: 'BeVietnamPro-Medium',
  REGULAR: 'BeVietnamPro-Regular',
  SEMI_BOLD: 'BeVietnamPro-SemiBold',
  ITALIC: 'BeVietnamPro-MediumItalic',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
