import type { View } from 'react-native';

type HeroRect = { x: number; y: number; width: number; height: number };

// Some platforms answer a measurement a moment later, or (test renderers) never: past this, no flight.
const GIVE_UP_MS = 250;

const launches = new Map<string, Promise<HeroRect | undefined>>();

/** Where a view sits on screen, or nothing when it has no size or the platform does not say in time. */
export function measureOnScreen(view: View | null): Promise<HeroRect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    const timer = setTimeout(() => resolve(undefined), GIVE_UP_MS);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined);
    });
  });
}

/**
 * Notes, as the press that opens a badge's detail begins, where its icon sits. The detail should be
 * opened once the returned promise settles: a hidden grid can no longer be measured.
 */
export function launchHero(tag: string, icon: View | null): Promise<unknown> {
  const launch = measureOnScreen(icon);
  launches.set(tag, launch);
  return launch;
}

/** The noted place of the icon with this tag, handed out once. */
export function takeHeroLaunch(tag: string): Promise<HeroRect | undefined> | undefined {
  const launch = launches.get(tag);
  launches.delete(tag);
  return launch;
}
