/*
 * Reduces the states of two independent reads to the one thing to display. Loading is tested
 * first, then the badge failure, then the unlock failure, and the lists are touched only once both
 * reads are loaded. No state is kept between calls.
 */
import type { ReadShown } from '@/core/query/screenRead';

import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

type OverviewArea =
  | { kind: 'spinner' }
  | { kind: 'error'; title: string; message: string }
  | { kind: 'empty' }
  | { kind: 'overview'; badges: BadgeEntity[]; unlocks: BadgeUnlockEntity[] };

/** What the progress screen shows for its two reads; the first matching rule wins. */
export function overviewArea(badges: ReadShown<BadgeEntity[]>, unlocks: ReadShown<BadgeUnlockEntity[]>): OverviewArea {
  if (badges.kind === 'loading' || unlocks.kind === 'loading') return { kind: 'spinner' };
  if (badges.kind === 'error') {
    return { kind: 'error', title: 'Erreur badges', message: `Chargement badges impossible : ${badges.message}` };
  }
  if (unlocks.kind === 'error') {
    return { kind: 'error', title: 'Erreur progression', message: `Chargement progression impossible : ${unlocks.message}` };
  }
  // Catches a read that is neither loading, failed nor loaded, such as `idle`. It also narrows
  // both types, which the `data` accesses below need.
  if (badges.kind !== 'loaded' || unlocks.kind !== 'loaded') return { kind: 'spinner' };
  if (badges.data.length === 0) return { kind: 'empty' };
  return { kind: 'overview', badges: badges.data, unlocks: unlocks.data };
}
