import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSource } from 'expo-image';

import { growRing, newRing, type Ring } from './timing';

export interface CircleWaveProps {
  color?: string;
  /** Largest diameter, and the side of the drawing square, in px. */
  diameter?: number;
  /** Time between the starts of successive rings, in ms. */
  duration?: number;
  image?: { source: ImageSource | number; style?: StyleProp<ImageStyle> };
  /** Diameter of a new ring, read whenever one is made. */
  initialDiameter?: number;
  numPulses?: number;
  pulseStyle?: StyleProp<ViewStyle>;
  /** Time between two growth steps, in ms. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rings that grow from the centre and fade, one after another. Its settings are read when it is
 * created; only `initialDiameter` is read again for every new ring.
 */
export function CircleWave(props: CircleWaveProps) {
  const [settings] = useState(() => ({
    color: props.color ?? 'blue',
    diameter: props.diameter ?? 400,
    duration: props.duration ?? 1000,
    image: props.image,
    numPulses: props.numPulses ?? 3,
    pulseStyle: props.pulseStyle,
    speed: props.speed ?? 10,
    style: props.style ?? styles.defaultStyle,
  }));
  const initialDiameter = useRef(props.initialDiameter ?? 0);
  const [rings, setRings] = useState<Ring[]>([]);

  useEffect(() => {
    initialDiameter.current = props.initialDiameter ?? 0;
  }, [props.initialDiameter]);

  useEffect(() => {
    const { diameter, duration, numPulses, speed } = settings;
    const ringTimers = Array.from({ length: numPulses }, (_unused, index) =>
      setTimeout(() => {
        setRings((current) => [
          ...current,
          newRing(current.length + 1, diameter, initialDiameter.current),
        ]);
      }, index * duration),
    );
    const growth = setInterval(() => {
      setRings((current) => current.map((ring) => growRing(ring, diameter)));
    }, speed);
    return () => {
      ringTimers.forEach(clearTimeout);
      clearInterval(growth);
    };
  }, [settings]);

  const { color, diameter, image, pulseStyle, style } = settings;
  return (
    <View style={[styles.outer, style]}>
      <View style={{ width: diameter, height: diameter }}>
        {rings.map((ring) => (
          <View
            key={ring.key}
            testID="circle-wave-ring"
            style={[
              styles.ring,
              {
                left: ring.offset,
                top: ring.offset,
                width: ring.diameter,
                height: ring.diameter,
                borderRadius: ring.diameter / 2,
                opacity: ring.opacity,
                backgroundColor: color,
              },
              pulseStyle,
            ]}
          />
        ))}
        {image ? <Image source={image.source} style={image.style} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultStyle: {
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
});
