import { useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';

import { measureOnScreen, takeHeroLaunch } from '@/features/badges/components/heroOrigins';
import { NATIVE_DRIVER } from '@/ui/animationDriver';

const FLIGHT_MS = 320;

type Flight = { dx: number; dy: number; scale: number };

/**
 * Where a badge icon lands on the detail page: when the grid noted the icon's place under the same
 * tag, the icon flies from there to here (moving and growing); otherwise, or when the device asks for
 * reduced motion, it simply appears.
 */
export function HeroLanding({ tag, children }: { tag: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  const started = useRef(false);
  const [launch] = useState(() => takeHeroLaunch(tag));
  const [flight, setFlight] = useState<Flight | null>(null);
  const [landed, setLanded] = useState(launch === undefined);
  const [progress] = useState(() => new Animated.Value(0));

  const startFlight = async () => {
    if (!launch || started.current) return;
    started.current = true;
    const [origin, target, reduceMotion] = await Promise.all([
      launch,
      measureOnScreen(ref.current),
      AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
    ]);
    if (!origin || !target || reduceMotion) {
      setLanded(true);
      return;
    }
    setFlight({
      dx: origin.x + origin.width / 2 - (target.x + target.width / 2),
      dy: origin.y + origin.height / 2 - (target.y + target.height / 2),
      scale: origin.width / target.width,
    });
    Animated.timing(progress, { toValue: 1, duration: FLIGHT_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start(
      () => setLanded(true),
    );
  };

  const along = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const style =
    flight && !landed
      ? { transform: [{ translateX: along(flight.dx, 0) }, { translateY: along(flight.dy, 0) }, { scale: along(flight.scale, 1) }] }
      : { opacity: landed ? 1 : 0 };

  return (
    <Animated.View ref={ref} collapsable={false} onLayout={() => void startFlight()} style={style} testID={`hero-${tag}`}>
      {children}
    </Animated.View>
  );
}
