import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { CancelledException } from '@/core/http/CancelledException';
import { JsonReadError } from '@/core/http/json';
import { SocketException } from '@/core/http/SocketException';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { listUnder } from '@/core/http/lenientJson';
import { errorText } from '@/core/result/errorText';

import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

const UNEXPECTED_SHAPE = 'Format de réponse inattendu pour les déblocages de badges';

/**
 * A supporter's unlocks, read without a token. Only the sending is guarded: a body that is not JSON
 * or an unreadable record travels up as it is; an answer of another shape is refused with its own message.
 */
export class BadgeUnlockRemote {
  constructor(private readonly api: ApiClient) {}

  async fetchUserUnlocks(userId: number, signal?: AbortSignal): Promise<BadgeUnlockEntity[]> {
    let response: ApiResponse;
    try {
      response = await this.api.get(`/badge-unlocks/user/${userId}`, {
        headers: 'badge',
        signal,
        fail: (status) => new ApiException(`Erreur lors du chargement des badges débloqués (code ${status})`),
      });
    } catch (error) {
      // A refused status has its own message; only the sending itself is reworded.
      if (error instanceof ApiException || error instanceof CancelledException) throw error;
      const why = error instanceof SocketException ? 'vérifiez votre réseau puis réessayez.' : errorText(error);
      throw new ApiException(`Impossible de contacter le serveur pour les badges débloqués : ${why}`, { cause: error });
    }
    if (response.text === '') return [];
    return readUnlockList(response.json()).map((item) => BadgeUnlockEntity.fromJson(item));
  }
}

/** A bare array, or the array under "badge_unlocks", else under "data"; an object with neither is empty. */
function readUnlockList(json: unknown): unknown[] {
  try {
    return listUnder(json, ['badge_unlocks', 'data'], UNEXPECTED_SHAPE, { notAList: 'next' });
  } catch (error) {
    // The shape refusal is the remote's own error, so that its text reaches the screen.
    if (error instanceof JsonReadError) throw new ApiException(UNEXPECTED_SHAPE);
    throw error;
  }
}
