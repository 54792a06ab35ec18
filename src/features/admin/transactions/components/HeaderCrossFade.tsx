import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const CROSS_FADE_MS = 300;

type HeaderCrossFadeProps = { showSecond: boolean; first: ReactNode; second: ReactNode };

/**
 * Shows one of two headers and cross-fades between them: the incoming one takes its place in the
 * layout at once, the outgoing one fades out over it and is then removed.
 */
export function HeaderCrossFade({ showSecond, first, second }: HeaderCrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [settled, setSettled] = useState(showSecond);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: showSecond ? 1 : 0, duration: CROSS_FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setSettled(showSecond);
    });
    return () => animation.stop();
  }, [progress, showSecond]);

  const fading = settled !== showSecond;
  const layers = [
    { key: 'first', node: first, shown: !showSecond, opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    { key: 'second', node: second, shown: showSecond, opacity: progress },
  ];
  return (
    <View style={styles.frame}>
      {layers.map((layer) =>
        layer.shown || fading ? (
          <Animated.View
            key={layer.key}
            style={[{ opacity: layer.opacity }, !layer.shown && styles.leaving]}
            pointerEvents={layer.shown ? 'auto' : 'none'}
            aria-hidden={!layer.shown}
          >
            {layer.node}
          </Animated.View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The outgoing header fades within the incoming one's height rather than over what follows.
  frame: { overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
