/*
 * Takes two blocs from the locator for a screen and sends each its first event, so that catalogue
 * and unlocks load side by side. The caller gets the same instances back and sends them later
 * events, such as a retry.
 */
import { useScreenBloc } from '@/core/bloc/useBloc';
import { useLocator } from '@/core/di/LocatorContext';

import { BadgeBloc } from '@/features/badges/blocs/BadgeBloc';
import { AllBadgesRequested } from '@/features/badges/blocs/BadgeEvent';
import { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlocksRequested } from '@/features/badges/blocs/BadgeUnlockEvent';

/** A new catalogue machine and a new unlock machine for one screen, both loading at once. */
export function useBadgeScreenBlocs(userId: number): { badgeBloc: BadgeBloc; unlockBloc: BadgeUnlockBloc } {
  const locator = useLocator();
  const badgeBloc = useScreenBloc(
    () => locator.get(BadgeBloc),
    (bloc) => bloc.add(new AllBadgesRequested()),
  );
  const unlockBloc = useScreenBloc(
    () => locator.get(BadgeUnlockBloc),
    (bloc) => bloc.add(new BadgeUnlocksRequested(userId)),
  );
  return { badgeBloc, unlockBloc };
}
