import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { keptQuery } from '@/core/query/keptAnswers';
import { lastAnswer } from '@/core/query/lastAnswer';
import { useOnline } from '@/core/query/networkState';
import { errorText } from '@/core/result/errorText';
import { useSupporterSession } from '@/core/session/useSessions';

import { DonationError, DonationInitial, DonationLoading, MyDonationsLoaded } from '@/features/donations/blocs/DonationState';
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { donationFromSnapshot, donationSnapshot, type DonationSnapshot } from '@/features/donations/entities/donationSnapshot';
import { DonationRepository } from '@/features/donations/repositories/DonationRepository';

/** Keys of the donation reads: the supporter's id, never the token. */
const donationKeys = {
  mine: (supporterId: number | undefined) => ['donations', 'mine', supporterId ?? null] as const,
};

export type MyDonationsRead = {
  state: DonationInitial | DonationLoading | DonationError | MyDonationsLoaded;
  /** Set when the list shown is the last one received, kept for want of a network. */
  savedAt: Date | undefined;
  reload: () => void;
};

const readList = (snapshots: DonationSnapshot[]): DonationEntity[] => snapshots.map(donationFromSnapshot);

/**
 * The signed-in supporter's donations, in the history machine's states; nothing is asked without a
 * supporter. Kept for reading offline, in the protected store only.
 */
export function useMyDonations(): MyDonationsRead {
  const repository = useLocator().get(DonationRepository);
  const supporterId = useSupporterSession()?.id;
  const online = useOnline();
  const query = useQuery({
    queryKey: donationKeys.mine(supporterId),
    queryFn: async () => (await repository.getMyDonations()).map(donationSnapshot),
    select: readList,
    enabled: supporterId !== undefined,
    ...keptQuery('personal'),
  });
  const reload = () => void query.refetch();
  if (supporterId === undefined) return { state: new DonationInitial(), savedAt: undefined, reload };
  const shown = lastAnswer(query, online);
  if (shown.kind === 'loading') return { state: new DonationLoading(), savedAt: undefined, reload };
  if (shown.kind === 'error') return { state: new DonationError(errorText(shown.error)), savedAt: undefined, reload };
  return { state: new MyDonationsLoaded(shown.data), savedAt: shown.savedAt, reload };
}
