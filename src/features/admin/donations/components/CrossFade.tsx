/*
 * Tracks which side is shown and which is leaving, and drives both opacities from one animated
 * value. A change of `showSecond` marks the old side as leaving, the layout effect runs the fade,
 * and its end unmounts that side.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DURATION_MS = 300;

type Side = 'first' | 'second';

type CrossFadeProps = {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
};

/**
 * Shows one of two contents and swaps them with a 300 ms ease-in-out cross-fade. The leaving content
 * keeps its state while it fades out over the new one; the area takes the new content's height.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const incoming: Side = showSecond ? 'second' : 'first';
  const [leaving, setLeaving] = useState<Side>();
  const [shownSide, setShownSide] = useState<Side>(incoming);
  const [progress] = useState(() => new Animated.Value(1));
  // The mirror of `progress`: at 0.25 the new side has opacity 0.25 and the old one 0.75.
  const [fadeOut] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  // Setting state during render makes React render again at once, so the old side is not unmounted
  // in between. On mount the two are equal and nothing fades.
  if (shownSide !== incoming) {
    setShownSide(incoming);
    setLeaving(shownSide);
  }

  // A layout effect, so progress is back at 0 before the new side is painted at full opacity.
  useLayoutEffect(() => {
    if (!leaving) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so an interrupted fade does not clear the
      // side of the next one.
      if (finished) setLeaving(undefined);
    });
    return () => animation.stop();
  }, [leaving, progress]);

  const sides: Side[] = leaving ? ['first', 'second'] : [incoming];
  return (
    <View>
      {sides.map((side) => {
        const entering = side === incoming;
        return (
          <Animated.View
            key={side}
            style={[entering ? null : styles.leaving, { opacity: entering ? progress : fadeOut }]}
            pointerEvents={entering ? 'auto' : 'none'}
            aria-hidden={!entering}
          >
            {side === 'first' ? first : second}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
