import debounce from 'lodash.debounce';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Some } from '../app/presence';
import { BrandColors, Colors } from '../theme';
import { UnreachableCaseError } from './errors';
import { useReducedMotion } from './reducedMotion';
import { View } from './View';

export type PasswordStrengthBarProps = {
  /** Whole number from 0 to 4: chooses the colour and, with the maximum, the length. */
  passwordScore: number;
  /** The score of a full bar; greater than 0. */
  maxPasswordScore: number;
};

const MIN_WIDTH = 5;
const SIDE_ROOM = 44;
const SETTLE_DELAY_MS = 500;

function scoreStyle(score: number) {
  if (Number.isInteger(score) && score >= 0 && score < SCORE_STYLES.length) return SCORE_STYLES[score];
  throw new UnreachableCaseError(score);
}

/**
 * A bar over a grey track whose length follows the score and whose colour the score alone. On a change
 * it springs from where it last stood; half a second after the last change it stands at the new length.
 * With the system's animations removed it stands at the new length at once. It never reaches past its
 * track, however the window's width and the track's differ (a pane of a split screen).
 */
export function PasswordStrengthBar({ passwordScore, maxPasswordScore }: PasswordStrengthBarProps) {
  const colorStyle = scoreStyle(passwordScore);
  const { width: windowWidth } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const [startWidth, setStartWidth] = useState(MIN_WIDTH);
  // Unknown until the track is first laid out.
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  // Made once: a timer made at a later render would be dropped, so one request always replaces another.
  const [settle] = useState(() => debounce((width: number) => setStartWidth(width), SETTLE_DELAY_MS));

  // The length follows the window, which is the track's width only when the bar spans the window.
  const withinTrack = (width: number) => (Some(trackWidth) ? Math.min(width, trackWidth) : width);
  const rawTarget = (windowWidth * passwordScore) / maxPasswordScore - SIDE_ROOM;
  const targetWidth = withinTrack(Math.max(rawTarget, MIN_WIDTH));

  // Made anew by every render: the bar always springs from the start width towards this render's target,
  // or, without animations, stands at the target. Clamped, so that no frame draws it past the target.
  const progress = new Animated.Value(reducedMotion ? 1 : 0);
  const drawnWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withinTrack(startWidth), targetWidth],
    extrapolate: 'clamp',
  });
  useLayoutEffect(() => {
    if (reducedMotion) return;
    // Ends where it first reaches the target instead of swinging past it and back.
    const spring = Animated.spring(progress, { toValue: 1, overshootClamping: true, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  });

  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  // Renders that change none of these leave the waiting update where it is. A new request replaces the
  // waiting one, which cancelling it first changes in nothing; the last cancel is the bar's removal.
  useEffect(() => {
    settle(targetWidth);
    return () => settle.cancel();
  }, [settle, passwordScore, startWidth, rawTarget, targetWidth]);

  return (
    // A screen reader reads the score against the full score, as the bar's length shows it.
    <View
      accessible
      role="progressbar"
      aria-label="Password strength"
      aria-valuemin={0}
      aria-valuemax={maxPasswordScore}
      aria-valuenow={passwordScore}
      style={styles.track}
      onLayout={onTrackLayout}
    >
      <Animated.View style={[styles.bar, colorStyle, { width: drawnWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Colors.gray04, height: 4, marginTop: 10 },
  // From the track's start (its right end in a mirrored layout), and inside the track even before the
  // track's first measurement arrives.
  bar: { position: 'absolute', top: 0, start: 0, height: 4, borderRadius: 4, maxWidth: '100%' },
  poppyRed: { backgroundColor: BrandColors.poppyRed },
  persimmon: { backgroundColor: BrandColors.persimmon },
  saffron: { backgroundColor: BrandColors.saffron },
  jade: { backgroundColor: BrandColors.jade },
});

// Indexed by the score.
const SCORE_STYLES = [styles.poppyRed, styles.persimmon, styles.persimmon, styles.saffron, styles.jade];
