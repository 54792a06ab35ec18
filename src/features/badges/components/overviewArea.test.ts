/*
 * Checks, as one table, which display a pair of reads leads to. Each row gives a badge read, an
 * unlock read and the exact result expected, and several rows combine two conditions at once, so
 * together they pin the order in which the rules are tried. The reads are fixed values built once
 * at the top and shared by the rows.
 */
import type { ReadShown } from '@/core/query/screenRead';

import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { overviewArea } from '@/features/badges/components/overviewArea';

type Badges = ReadShown<BadgeEntity[]>;
type Unlocks = ReadShown<BadgeUnlockEntity[]>;

const badges = [new BadgeEntity(1, 'B', 'Bronze', 1000, new Date())];
const unlockList = [new BadgeUnlockEntity(1, 4, 1, new Date())];
const catalogue: Badges = { kind: 'loaded', data: badges };
const unlocks: Unlocks = { kind: 'loaded', data: unlockList };
/**
 * `as const` keeps `kind` a literal type, so the same object fits both the badge read and the
 * unlock read.
 */
const loading = { kind: 'loading' } as const;
const idle = { kind: 'idle' } as const;
const badgeFailure: Badges = { kind: 'error', message: 'panne A' };
const unlockFailure: Unlocks = { kind: 'error', message: 'panne B' };

describe('overviewArea', () => {
  it.each<[string, Badges, Unlocks, unknown]>([
    ['badges loading, even with failed unlocks', loading, unlockFailure, { kind: 'spinner' }],
    ['unlocks loading, even with failed badges', badgeFailure, loading, { kind: 'spinner' }],
    [
      'both failed: the badge failure wins',
      badgeFailure,
      unlockFailure,
      { kind: 'error', title: 'Erreur badges', message: 'Chargement badges impossible : panne A' },
    ],
    [
      'unlocks failed',
      catalogue,
      unlockFailure,
      { kind: 'error', title: 'Erreur progression', message: 'Chargement progression impossible : panne B' },
    ],
    ['a read not asked yet', catalogue, idle, { kind: 'spinner' }],
    ['badges not asked yet', idle, unlocks, { kind: 'spinner' }],
    ['an empty catalogue, even with unlocks', { kind: 'loaded', data: [] }, unlocks, { kind: 'empty' }],
    ['both loaded', catalogue, unlocks, { kind: 'overview', badges, unlocks: unlockList }],
  ])('%s', (_case, badgeRead, unlockRead, expected) => {
    // The whole object is compared, so a wrong title or message fails as well as a wrong kind.
    expect(overviewArea(badgeRead, unlockRead)).toEqual(expected);
  });
});
