import type { AccessibilityState } from 'react-native';

/**
 * A control's state for every reader: `accessibilityState` for the phones and the matching aria
 * props, which react-native-web renders (it drops `accessibilityState`) and React Native reads too.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}
