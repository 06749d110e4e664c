/*
 * Draws a faint full circle with a quarter arc over it, and turns both together. An effect runs
 * one animated value from 0 to 1 in an endless loop, and an interpolation turns that value into
 * the rotation of the view around the SVG. Children are drawn before the ring in the same centred
 * box and do not turn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { resolveColor } from './theme/colors';

export interface SpinnerProps {
  variant?: 'normal' | 'thin';
  /** Stroke colour of the ring, a token or a colour value. */
  color?: string;
  children?: ReactNode;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widths are in units of the 100 grid. The normal ring has radius 50 - 3 = 47, so its stroke
 * reaches 48.5 and is not cut off at the edge.
 */
const RINGS = {
  normal: { strokeWidth: 3, trackOpacity: 0.2 },
  thin: { strokeWidth: 1, trackOpacity: 0.15 },
} as const;

/** A ring that turns once a second for as long as it is shown. */
export const Spinner = ({ variant, color, children, width = 24, height = 24, style, testID = 'spinner' }: SpinnerProps) => {
  // The lazy initialiser makes one value per mounted spinner, so a re-render carries on the turn
  // instead of starting again at 0.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // Without this the loop would go on after the spinner is gone.
    return () => loop.stop();
  }, [turn]);

  const ring = variant === 'thin' ? RINGS.thin : RINGS.normal;
  const stroke = resolveColor(color ?? 'neutral.800');
  // 0 and 360 degrees look the same, so the restart of the loop shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The ring is drawn on a 100 grid so the thin stroke stays thin at any size.
  const r = 50 - ring.strokeWidth;

  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="progressbar">
      {children}
      <Animated.View style={{ width, height, transform: [{ rotate }] }}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={r} stroke={stroke} strokeOpacity={ring.trackOpacity} strokeWidth={ring.strokeWidth} fill="none" />
          <Path
            d={`M50 ${50 - r}A${r} ${r} 0 0 1 ${50 + r} 50`}
            stroke={stroke}
            strokeWidth={ring.strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
