import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { listUnder } from '@/core/http/lenientJson';
import { errorText } from '@/core/result/errorText';

import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

/**
 * A supporter's unlocks, read without a token. Only the sending is guarded: a body that is not JSON
 * or an unreadable record travels up as it is.
 */
export class BadgeUnlockRemote {
  constructor(private readonly api: ApiClient) {}

  async fetchUserUnlocks(userId: number): Promise<BadgeUnlockEntity[]> {
    let response: ApiResponse;
    try {
      response = await this.api.get(`/badge-unlocks/user/${userId}`, {
        headers: 'badge',
        fail: (status) => new ApiException(`Erreur lors du chargement des badges débloqués (code ${status})`),
      });
    } catch (error) {
      // A refused status has its own message; only the sending itself is reworded.
      if (error instanceof ApiException) throw error;
      throw new ApiException(`Impossible de contacter le serveur pour les badges débloqués : ${errorText(error)}`);
    }
    if (response.text === '') return [];
    return readUnlockList(response.json()).map((item) => BadgeUnlockEntity.fromJson(item));
  }
}

/** A bare array, or the array under "badge_unlocks", else under "data"; an object with neither is empty. */
function readUnlockList(json: unknown): unknown[] {
  return listUnder(json, ['badge_unlocks', 'data'], 'Format de réponse inattendu pour les déblocages de badges', { notAList: 'next' });
}
