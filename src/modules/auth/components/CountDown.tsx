import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { Colors, FontFamilies } from '../../../core/theme';
import { Text } from '../../../ui/Text';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 120;

export interface CountDownProps {
  /** Asks for a new code; not waited for. */
  onResend(): void;
  /** No code is on its way: the resend link shows at once rather than after the countdown. */
  resendAtOnce?: boolean;
}

/** The seconds until a new code may be sent, then the link that sends one and starts again. */
export function CountDown({ onResend, resendAtOnce = false }: CountDownProps) {
  const [startsReady] = useState(resendAtOnce);
  const [secondsLeft, setSecondsLeft] = useState(startsReady ? 0 : RESEND_AFTER_SECONDS);
  const [restarts, setRestarts] = useState(0);

  // Each restart counts down again from the full time, set by the press that restarted it.
  useEffect(() => {
    if (startsReady && restarts === 0) return undefined;
    let left = RESEND_AFTER_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [restarts, startsReady]);

  if (secondsLeft > 0) {
    return (
      <Text style={styles.line} testID="countdown">
        {`${I18n.t('common.resend_opt')} `}
        <Text style={styles.seconds}>{secondsLeft}</Text>
        {` ${I18n.t('common.second')}.`}
      </Text>
    );
  }

  return (
    <View style={styles.row} testID="countdown">
      <TouchableOpacity
        onPress={() => {
          onResend();
          setSecondsLeft(RESEND_AFTER_SECONDS);
          setRestarts((count) => count + 1);
        }}
        accessibilityRole="link"
        testID="countdown-resend"
      >
        <Text style={styles.link}>{I18n.t('common.resend')}</Text>
      </TouchableOpacity>
      <Text style={[styles.line, styles.afterLink]}>{`${I18n.t('common.activation_code')}.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 22, color: Colors.BRIGHT_GRAY },
  seconds: { fontFamily: FontFamilies.MEDIUM, color: Colors.PALE_SKY },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 14, lineHeight: 22, fontFamily: FontFamilies.MEDIUM, color: Colors.BLUE_LINK },
  afterLink: { marginLeft: 4 },
});
