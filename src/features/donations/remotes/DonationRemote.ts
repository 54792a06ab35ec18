import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { listUnder } from '@/core/http/lenientJson';

import { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';

/** Both donation reads give up after 15 seconds. */
export const DONATION_TIMEOUT_MS = 15_000;

/** The signed-in supporter's donations and the donor ranking. */
export class DonationRemote {
  constructor(private readonly api: ApiClient) {}

  async getMyDonations(signal?: AbortSignal): Promise<DonationEntity[]> {
    const list = await this.readList('/donations/me', 'Erreur chargement de vos dons', signal);
    return list.map((element) => DonationEntity.fromJson(element));
  }

  async getTopDonors(signal?: AbortSignal): Promise<TopDonorEntity[]> {
    const list = await this.readList('/donations/top', 'Erreur chargement du classement des donateurs', signal);
    return list.map((element) => TopDonorEntity.fromJson(element));
  }

  /** A refused status raises the body's "message" when it has one, else the default. */
  private async readList(path: string, defaultMessage: string, signal?: AbortSignal): Promise<unknown[]> {
    const response = await this.api.get(path, {
      headers: 'supporter',
      signal,
      timeoutMs: DONATION_TIMEOUT_MS,
      fail: (_status, answer) => new ApiException(answer.message() ?? defaultMessage),
    });
    return listUnder(response.json(), [], 'réponse : une liste JSON est attendue', { absent: 'refuse' });
  }
}
