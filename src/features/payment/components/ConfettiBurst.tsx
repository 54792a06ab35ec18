/*
 * Animates coloured rectangles flying out of one point in several timed bursts. Paths and sizes
 * are drawn at random once, on the first render, and the particles of a burst share one
 * Animated.Value. After mount the effect asks for the reduced-motion setting, then starts the
 * bursts one after another. Interpolation turns a burst's progress from 0 to 1 into position, spin
 * and opacity, and the view goes away when the last burst has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet, View } from 'react-native';

import { brand } from '@/ui/palette';
import { NATIVE_DRIVER } from '@/ui/animationDriver';

/** New particles are emitted for this long, once; the last ones are still falling after it. */
export const CONFETTI_EMISSION_MS = 2000;
const PARTICLES_PER_EMISSION = 30;
/** Chance of an emission per frame at 60 frames a second. */
const EMISSION_FREQUENCY = 0.03;
const GRAVITY = 0.8;
const MIN_BLAST_FORCE = 6;
const MAX_BLAST_FORCE = 14;
const FLIGHT_MS = 2400;
/** Pixels per second for one unit of blast force, and per second squared for one unit of gravity. */
const SPEED_PER_FORCE = 45;
const FALL_PER_GRAVITY = 900;
const SAMPLES = 8;
const COLOURS = [brand.red, brand.green, brand.gold, brand.flagYellow, brand.flagGreen, brand.flagRed, brand.confettiBlue];

type Particle = {
  key: string;
  /**
   * Index into the bursts array, which picks the progress value that drives this particle.
   */
  burst: number;
  /**
   * Horizontal offsets from the origin in pixels; like ys it holds SAMPLES + 1 values, because
   * interpolate needs as many outputs as inputRange has entries.
   */
  xs: number[];
  ys: number[];
  spin: number;
  colour: string;
  width: number;
  height: number;
};

/**
 * 2 seconds × 60 frames × 0.03 is 3.6, floored to 3, plus one at the start: 4 emissions, so 120
 * particles in all.
 */
const EMISSIONS = 1 + Math.floor((CONFETTI_EMISSION_MS / 1000) * 60 * EMISSION_FREQUENCY);
/**
 * 2000 / 4 = 500 ms, so bursts start at 0, 500, 1000 and 1500 ms, and the last one ends at 3900
 * ms.
 */
const EMISSION_GAP_MS = CONFETTI_EMISSION_MS / EMISSIONS;

/**
 * An explosive blast of confetti from its position (all directions), played once on mount, unless the
 * device asks for reduced motion: then nothing is drawn.
 */
export function ConfettiBurst() {
  const [particles] = useState(makeParticles);
  // Held in state so the array stays the same across renders; a new one would rerun the effect and
  // restart the animation.
  const [bursts] = useState(() => Array.from({ length: EMISSIONS }, () => new Animated.Value(0)));
  const [playing, setPlaying] = useState(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    let left = false;
    // A failed lookup counts as no reduced motion, so the confetti still plays.
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduce) => {
        // The answer can arrive after unmount, when the clean-up has already run and could no
        // longer stop a new animation.
        if (left || reduce) return;
        setPlaying(true);
        animation.current = Animated.parallel(
          bursts.map((progress, index) =>
            Animated.sequence([
              Animated.delay(index * EMISSION_GAP_MS),
              Animated.timing(progress, { toValue: 1, duration: FLIGHT_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
            ]),
          ),
        );
        animation.current.start(({ finished }) => {
          // Stopping on unmount also calls this, with finished false, so the state changes only
          // after the bursts have run to their end.
          if (finished) setPlaying(false);
        });
      });
    return () => {
      left = true;
      animation.current?.stop();
    };
  }, [bursts]);

  if (!playing) return null;
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return (
    <View style={styles.origin} pointerEvents="none" testID="confetti">
      {particles.map((particle) => {
        // Opacity is 0 at progress 0, which hides a burst still waiting for its delay; it is full
        // from 1% to 75% of the flight and fades over the last 600 ms.
        const progress = bursts[particle.burst];
        return (
          <Animated.View
            key={particle.key}
            style={[
              styles.particle,
              {
                width: particle.width,
                height: particle.height,
                backgroundColor: particle.colour,
                opacity: progress.interpolate({ inputRange: [0, 0.01, 0.75, 1], outputRange: [0, 1, 1, 0] }),
                transform: [
                  { translateX: progress.interpolate({ inputRange, outputRange: particle.xs }) },
                  { translateY: progress.interpolate({ inputRange, outputRange: particle.ys }) },
                  { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${particle.spin}deg`] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** Each particle's path sampled along its flight: straight out at its blast speed, pulled down by gravity. */
function makeParticles(): Particle[] {
  const particles: Particle[] = [];
  for (let burst = 0; burst < EMISSIONS; burst += 1) {
    for (let i = 0; i < PARTICLES_PER_EMISSION; i += 1) {
      const angle = Math.random() * 2 * Math.PI;
      // Gives 6 × 45 = 270 up to 14 × 45 = 630 pixels per second.
      const speed = (MIN_BLAST_FORCE + Math.random() * (MAX_BLAST_FORCE - MIN_BLAST_FORCE)) * SPEED_PER_FORCE;
      const xs: number[] = [];
      const ys: number[] = [];
      for (let s = 0; s <= SAMPLES; s += 1) {
        // Seconds since the burst began: with 8 samples over 2400 ms the points lie 0.3 s apart,
        // from 0 to 2.4.
        const t = ((s / SAMPLES) * FLIGHT_MS) / 1000;
        xs.push(Math.cos(angle) * speed * t);
        // Screen y grows downwards, so gravity is added: 0.5 × 0.8 × 900 gives 360 × t², about
        // 2074 pixels at the end of the flight.
        ys.push(Math.sin(angle) * speed * t + 0.5 * GRAVITY * FALL_PER_GRAVITY * t * t);
      }
      particles.push({
        key: `${burst}-${i}`,
        burst,
        xs,
        ys,
        spin: (Math.random() - 0.5) * 1440,
        colour: COLOURS[(burst * PARTICLES_PER_EMISSION + i) % COLOURS.length],
        width: 6 + Math.random() * 6,
        height: 4 + Math.random() * 4,
      });
    }
  }
  return particles;
}

const styles = StyleSheet.create({
  origin: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0, zIndex: 10 },
  particle: { position: 'absolute', borderRadius: 2 },
});
