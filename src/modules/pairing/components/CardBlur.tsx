import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Colors } from '../../../core';

let reducedTransparency: Promise<boolean> | null = null;

/** Asked once for all cards; only iOS reports the setting, everywhere else it is off. */
function readReducedTransparency(): Promise<boolean> {
  const ask = AccessibilityInfo.isReduceTransparencyEnabled as (() => Promise<boolean>) | undefined;
  reducedTransparency ??=
    typeof ask === 'function' ? ask().catch(() => false) : Promise.resolve(false);
  return reducedTransparency;
}

/** The light blur over a closed card; plain white where the system turned transparency off. */
export function CardBlur() {
  const [plain, setPlain] = useState(false);
  useEffect(() => {
    let live = true;
    void readReducedTransparency().then((reduced) => {
      if (live) setPlain(reduced);
    });
    return () => {
      live = false;
    };
  }, []);
  if (plain) return <View testID="card-blur" style={[StyleSheet.absoluteFill, styles.plain]} />;
  return <BlurView testID="card-blur" intensity={20} style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  plain: { backgroundColor: Colors.WHITE },
});
