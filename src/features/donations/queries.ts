import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { keptQuery } from '@/core/query/keptQuery';
import { useOnline } from '@/core/query/networkState';
import { screenRead, type ScreenRead } from '@/core/query/screenRead';
import { useSupporterSession } from '@/core/session/useSessions';

import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { donationFromSnapshot, donationSnapshot, type DonationSnapshot } from '@/features/donations/entities/donationSnapshot';
import { DonationRepository } from '@/features/donations/repositories/DonationRepository';

/** Keys of the donation reads: the supporter's id, never the token. */
const donationKeys = {
  mine: (supporterId: number | undefined) => ['donations', 'mine', supporterId ?? null] as const,
};

/** The one way the donation reads reach the backend. */
const useDonations = () => useLocator().get(DonationRepository);

const readList = (snapshots: DonationSnapshot[]): DonationEntity[] => snapshots.map(donationFromSnapshot);

/**
 * The signed-in supporter's donations; nothing is asked without a supporter (the read stays idle).
 * Kept for reading offline, in the protected store only.
 */
export function useMyDonations(): ScreenRead<DonationEntity[]> {
  const repository = useDonations();
  const supporterId = useSupporterSession()?.id;
  const query = useQuery({
    queryKey: donationKeys.mine(supporterId),
    queryFn: async ({ signal }) => (await repository.getMyDonations(signal)).map(donationSnapshot),
    select: readList,
    enabled: supporterId !== undefined,
    ...keptQuery('personal'),
  });
  return screenRead(query, useOnline(), { enabled: supporterId !== undefined });
}
