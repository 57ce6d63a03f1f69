import { Component, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { I18n } from '../core/i18n';
import { Colors, FontFamilies, Metrics } from '../core/theme';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { logEvent } from '../platform/analytics';

/** The analytics event of a render error that a boundary caught. */
const RENDER_ERROR_EVENT = 'render_error';
// Analytics services keep parameter values short; the start of the message names the fault.
const REPORTED_MESSAGE_LENGTH = 100;

function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, REPORTED_MESSAGE_LENGTH);
}

/**
 * Hands a caught render error to analytics with the place it was caught; a refusal is let go. The
 * console is left to React, which prints what a boundary caught; release builds silence it.
 */
export function reportRenderError(error: unknown, where: string): void {
  logEvent(RENDER_ERROR_EVENT, { where, error: describeError(error) }).catch(() => undefined);
}

interface ErrorBoundaryProps {
  /** Names the boundary's place in the report: a route's name, "root" or "app". */
  where: string;
  /** Drawn instead of the children after a render error; `reset` draws the children afresh. */
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches a render error below it, so the fallback is drawn there instead of a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    reportRenderError(error, this.props.where);
  }

  private reset = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

interface RecoveryScreenProps {
  message: string;
  onRetry: () => void;
  /** A second, plain button back to the screen before; none when there is nowhere to go. */
  onBack?: () => void;
  /** The root's test id; its buttons add "-button" and "-back". */
  testID: string;
}

/** A screen-wide notice with a retry, in the app's type and buttons: a failed load or a fault. */
export function RecoveryScreen({ message, onRetry, onBack, testID }: RecoveryScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <Button
        label={I18n.t('common.try_again')}
        onPress={onRetry}
        containerStyle={styles.button}
        testID={`${testID}-button`}
      />
      {onBack ? (
        <Button
          notGradient
          label={I18n.t('common.back')}
          onPress={onBack}
          containerStyle={[styles.button, styles.back]}
          textStyle={styles.backLabel}
          testID={`${testID}-back`}
        />
      ) : null}
    </View>
  );
}

/**
 * The last resort, for a fault in what the recovery screen itself stands on: plain views and the
 * system font, nothing loaded or provided.
 */
export function BareRecoveryScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="bare-recovery-screen">
      <NativeText style={styles.bareText}>{I18n.t('common.error')}</NativeText>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.bareButton}
        testID="bare-recovery-screen-button"
      >
        <NativeText style={styles.bareLabel}>{I18n.t('common.try_again')}</NativeText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.WHITE,
  },
  text: {
    fontFamily: FontFamilies.MEDIUM,
    fontSize: 16,
    color: Colors.BLACK,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { width: Metrics.WINDOW_WIDTH - 48 },
  back: { marginTop: 8 },
  backLabel: { color: Colors.PALE_SKY },
  bareText: { fontSize: 16, color: Colors.BLACK, textAlign: 'center', marginBottom: 24 },
  bareButton: {
    height: Metrics.BUTTON_HEIGHT_LARGE,
    width: Metrics.WINDOW_WIDTH - 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
    backgroundColor: Colors.WHITE_PURPLE,
  },
  bareLabel: { fontSize: 16, color: Colors.WHITE },
});
