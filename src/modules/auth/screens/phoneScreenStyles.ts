import { StyleSheet } from 'react-native';

import { Colors, FontFamilies } from '../../../core/theme';

/** The layout the number and code screens share: title, notice, entry, error, Next at bottom right. */
export const phoneScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  notice: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.PALE_SKY,
  },
  error: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.RED },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 16 },
  next: { width: 140 },
});
