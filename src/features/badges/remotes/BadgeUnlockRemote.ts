import { ApiException } from '@/core/http/ApiException';
import type { HttpClient, HttpResponse } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { badgeHeaders } from '@/core/http/headers';
import { isJsonObject, parseJson } from '@/core/http/json';
import { errorText } from '@/core/result/errorText';

import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

/**
 * A supporter's unlocks, read without a token. Only the sending is guarded: a body that is not JSON
 * or an unreadable record travels up as it is.
 */
export class BadgeUnlockRemote {
  constructor(
    private readonly http: HttpClient,
    private readonly apiBaseUrl: string,
  ) {}

  async fetchUserUnlocks(userId: number): Promise<BadgeUnlockEntity[]> {
    let response: HttpResponse;
    try {
      response = await this.http.send({
        method: 'GET',
        url: buildUrl(this.apiBaseUrl, `/badge-unlocks/user/${userId}`),
        headers: badgeHeaders(),
      });
    } catch (error) {
      throw new ApiException(`Impossible de contacter le serveur pour les badges débloqués : ${errorText(error)}`);
    }
    if (response.status !== 200) {
      throw new ApiException(`Erreur lors du chargement des badges débloqués (code ${response.status})`);
    }
    if (response.bodyBytes.length === 0) return [];
    return readUnlockList(parseJson(decodeBody(response))).map((item) => BadgeUnlockEntity.fromJson(item));
  }
}

/** A bare array, or the array under "badge_unlocks", else under "data"; an object with neither is empty. */
function readUnlockList(json: unknown): unknown[] {
  if (Array.isArray(json)) return json;
  if (isJsonObject(json)) {
    if (Array.isArray(json.badge_unlocks)) return json.badge_unlocks;
    if (Array.isArray(json.data)) return json.data;
    return [];
  }
  throw new ApiException('Format de réponse inattendu pour les déblocages de badges');
}
