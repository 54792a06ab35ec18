import { badgeColours } from '@/features/badges/components/badgeColours';
import { useColors } from '@/ui/useColors';
import { IconDisc } from '@/features/badges/components/IconDisc';

/** A badge's icon: the medal on a warm disc when unlocked, a lock on a grey one otherwise. */
export function BadgeStatusDisc({ unlocked, size }: { unlocked: boolean; size: number }) {
  const colors = useColors();
  return (
    <IconDisc
      icon={unlocked ? 'medal' : 'lock'}
      size={size}
      background={unlocked ? badgeColours(colors).unlockedDisc : badgeColours(colors).lockedDisc}
    />
  );
}
