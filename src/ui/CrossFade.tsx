import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 300;

type Side = 'first' | 'second';

type CrossFadeProps = {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
};

/**
 * Shows one of two contents and swaps them with a 300 ms ease-in-out cross-fade. The incoming content
 * takes its place in the layout at once; the leaving one keeps its state while it fades out over it,
 * within its height rather than over what follows, hidden from assistive technology, and is then removed.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const incoming: Side = showSecond ? 'second' : 'first';
  const [leaving, setLeaving] = useState<Side>();
  const [shownSide, setShownSide] = useState<Side>(incoming);
  const [progress] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  if (shownSide !== incoming) {
    setShownSide(incoming);
    setLeaving(shownSide);
  }

  useLayoutEffect(() => {
    if (!leaving) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      // On the JS driver the end, and the removal of the leaving side, follow the 300 ms on every platform.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    return () => animation.stop();
  }, [leaving, progress]);

  const sides: Side[] = leaving ? ['first', 'second'] : [incoming];
  return (
    <View style={styles.frame}>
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
  frame: { overflow: 'hidden' },
  leaving: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
