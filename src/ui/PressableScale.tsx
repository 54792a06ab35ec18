import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './animationDriver';

type PressableScaleProps = {
  /** Length of the shrink and of the return, in milliseconds. */
  duration: number;
  onPress?: () => void;
  onPressIn?: () => void;
  /** The look of what shrinks. */
  style?: StyleProp<ViewStyle>;
  /** The place the pressable takes in its parent's layout (flex, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** Press feedback: shrinks to 0.97 while a finger is down, back to full size on release or cancel. */
export function PressableScale({
  duration,
  onPress,
  onPressIn,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
  children,
}: PressableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }).start();

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => {
        onPressIn?.();
        animateTo(0.97);
      }}
      onPressOut={() => animateTo(1)}
      style={containerStyle}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
