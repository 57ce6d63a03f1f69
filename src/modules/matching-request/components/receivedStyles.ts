/*
 * Shares one width and look between the buttons of the received-request views.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../../core';

/**
 * Computed once when the module loads, so a later change of window size does not reach it; a
 * 375-wide window gives 311.
 */
export const RECEIVED_BUTTON_WIDTH = Metrics.WINDOW_WIDTH - 64;

/** The buttons of both received-request views. */
export const receivedStyles = StyleSheet.create({
  outlined: {
    width: RECEIVED_BUTTON_WIDTH,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.WHITE_PURPLE,
    backgroundColor: Colors.WHITE,
  },
  outlinedText: { color: Colors.WHITE_PURPLE },
  filled: { width: RECEIVED_BUTTON_WIDTH, marginTop: 12 },
  textButton: { height: 44, paddingHorizontal: 24, justifyContent: 'center', marginTop: 4 },
  textButtonLabel: { fontSize: 16, fontFamily: FontFamilies.MEDIUM, color: Colors.PALE_SKY },
});
