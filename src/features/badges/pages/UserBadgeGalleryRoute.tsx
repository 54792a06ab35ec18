import { UserBadgeGalleryPage } from '@/features/badges/pages/UserBadgeGalleryPage';
import { useBadgeScreenBlocs } from '@/features/badges/pages/useBadgeScreenBlocs';

/** The gallery's route: it creates the two machines, starts their loads and hands them to the page. */
export function UserBadgeGalleryRoute({ userId }: { userId: number }) {
  const { badgeBloc, unlockBloc } = useBadgeScreenBlocs(userId);
  return <UserBadgeGalleryPage userId={userId} badgeBloc={badgeBloc} unlockBloc={unlockBloc} />;
}
