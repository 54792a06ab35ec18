import { Animated } from 'react-native';

type AnimationMaker = (value: unknown, config: object) => Animated.CompositeAnimation;
const MAKERS = ['timing', 'spring', 'decay'] as const;

/** Whether an animation may run on the platform's native driver: the web has none. */
export const NATIVE_DRIVER: boolean = false;

let bound = false;

/**
 * The toolkit asks for the native driver in its own animations (the snackbar's, the fields' labels),
 * which the web lacks: it would fall back to the script driver anyway, with a console warning each
 * load. Its animations are made on the script driver from the start.
 */
export function bindAnimationsToPlatform(): void {
  if (bound) return;
  bound = true;
  const makers = Animated as unknown as Record<(typeof MAKERS)[number], AnimationMaker>;
  for (const name of MAKERS) {
    const make = makers[name];
    makers[name] = (value, config) => make(value, { ...config, useNativeDriver: false });
  }
}
