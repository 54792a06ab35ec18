import { BadgeError, BadgeLoaded, BadgeLoading, type BadgeState } from '@/features/badges/blocs/BadgeState';
import {
  BadgeUnlockError,
  BadgeUnlockLoaded,
  BadgeUnlockLoading,
  type BadgeUnlockState,
} from '@/features/badges/blocs/BadgeUnlockState';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

type OverviewArea =
  | { kind: 'spinner' }
  | { kind: 'error'; title: string; message: string }
  | { kind: 'empty' }
  | { kind: 'overview'; badges: BadgeEntity[]; unlocks: BadgeUnlockEntity[] };

/** What the progress screen shows for the two machines' states; the first matching rule wins. */
export function overviewArea(badges: BadgeState, unlocks: BadgeUnlockState): OverviewArea {
  if (badges instanceof BadgeLoading || unlocks instanceof BadgeUnlockLoading) return { kind: 'spinner' };
  if (badges instanceof BadgeError) {
    return { kind: 'error', title: 'Erreur badges', message: `Chargement badges impossible : ${badges.message}` };
  }
  if (unlocks instanceof BadgeUnlockError) {
    return { kind: 'error', title: 'Erreur progression', message: `Chargement progression impossible : ${unlocks.message}` };
  }
  if (!(badges instanceof BadgeLoaded) || !(unlocks instanceof BadgeUnlockLoaded)) return { kind: 'spinner' };
  if (badges.badges.length === 0) return { kind: 'empty' };
  return { kind: 'overview', badges: badges.badges, unlocks: unlocks.unlocks };
}
