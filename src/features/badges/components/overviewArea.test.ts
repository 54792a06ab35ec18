import { BadgeError, BadgeInitial, BadgeLoaded, BadgeLoading, type BadgeState } from '@/features/badges/blocs/BadgeState';
import {
  BadgeUnlockError,
  BadgeUnlockInitial,
  BadgeUnlockLoaded,
  BadgeUnlockLoading,
  type BadgeUnlockState,
} from '@/features/badges/blocs/BadgeUnlockState';
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { overviewArea } from '@/features/badges/components/overviewArea';

const catalogue = new BadgeLoaded([new BadgeEntity(1, 'B', 'Bronze', 1000, new Date())]);
const unlocks = new BadgeUnlockLoaded([new BadgeUnlockEntity(1, 4, 1, new Date())]);
const badgeFailure = new BadgeError('panne A');
const unlockFailure = new BadgeUnlockError('panne B');

describe('overviewArea', () => {
  it.each<[string, BadgeState, BadgeUnlockState, unknown]>([
    ['badges loading, even with failed unlocks', new BadgeLoading(), unlockFailure, { kind: 'spinner' }],
    ['unlocks loading, even with failed badges', badgeFailure, new BadgeUnlockLoading(), { kind: 'spinner' }],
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
    ['a machine still initial', catalogue, new BadgeUnlockInitial(), { kind: 'spinner' }],
    ['badges still initial', new BadgeInitial(), unlocks, { kind: 'spinner' }],
    ['an empty catalogue, even with unlocks', new BadgeLoaded([]), unlocks, { kind: 'empty' }],
    ['both loaded', catalogue, unlocks, { kind: 'overview', badges: catalogue.badges, unlocks: unlocks.unlocks }],
  ])('%s', (_case, badgeState, unlockState, expected) => {
    expect(overviewArea(badgeState, unlockState)).toEqual(expected);
  });
});
