import { badgeColours } from '@/features/badges/components/badgeColours';
import { IconDisc } from '@/features/badges/components/IconDisc';

/** A badge's icon: the medal on a warm disc when unlocked, a lock on a grey one otherwise. */
export function BadgeStatusDisc({ unlocked, size }: { unlocked: boolean; size: number }) {
  return (
    <IconDisc
      icon={unlocked ? 'medal' : 'lock'}
      size={size}
      background={unlocked ? badgeColours.unlockedDisc : badgeColours.lockedDisc}
    />
  );
}
