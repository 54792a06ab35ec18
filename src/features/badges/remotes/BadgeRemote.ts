/*
 * Reads badge definitions from the backend, either the whole catalogue or the badges of one user.
 * Both public reads go through one private path that sends the request, decodes the body and turns
 * errors into French messages. What differs between them is the URL and the set of messages handed
 * over. A cancelled request is the exception: it passes through unchanged.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { CancelledException } from '@/core/http/CancelledException';
import { SocketException } from '@/core/http/SocketException';
import { listUnder } from '@/core/http/lenientJson';
import { technicalText } from '@/core/result/errorText';

import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

/**
 * Two texts are used whole and two are completed: unknownPrefix ends with a colon and a space
 * because the technical text is appended directly, while statusPrefix has no ending because "
 * (code 503)" or the like follows it.
 */
type ListMessages = {
  unreachable: string;
  invalidJson: string;
  unknownPrefix: string;
  statusPrefix: string;
};

const ALL_BADGES: ListMessages = {
  unreachable: 'Impossible de contacter le serveur des badges. Vérifiez votre connexion.',
  invalidJson: 'Réponse invalide du serveur lors de la récupération des badges.',
  unknownPrefix: 'Erreur inconnue lors de la récupération des badges : ',
  statusPrefix: 'Erreur lors de la récupération des badges',
};

const USER_BADGES: ListMessages = {
  unreachable: 'Impossible de contacter le serveur pour les badges utilisateur.',
  invalidJson: 'Réponse invalide du serveur pour les badges utilisateur.',
  unknownPrefix: 'Erreur inconnue lors du chargement des badges utilisateur : ',
  statusPrefix: 'Erreur lors du chargement des badges utilisateur',
};

const UNEXPECTED_SHAPE = 'Format de réponse inattendu pour la liste des badges';

/** Badge definitions, read without a token. Every failure ends as an `ApiException`. */
export class BadgeRemote {
  constructor(private readonly api: ApiClient) {}

  fetchAllBadges(signal?: AbortSignal): Promise<BadgeEntity[]> {
    return this.fetchList('/badges', ALL_BADGES, signal);
  }

  fetchUserBadges(userId: number, signal?: AbortSignal): Promise<BadgeEntity[]> {
    return this.fetchList(`/badges/user/${userId}`, USER_BADGES, signal);
  }

  private async fetchList(path: string, messages: ListMessages, signal?: AbortSignal): Promise<BadgeEntity[]> {
    try {
      const response = await this.api.get(path, {
        headers: 'badge',
        signal,
        fail: (status) => new ApiException(`${messages.statusPrefix} (code ${status})`),
      });
      // Decoding stays inside the try, so malformed JSON and an unreadable badge are converted by
      // the catch below as well. One badge that fails to parse rejects the whole list.
      return readBadgeList(response.json());
    } catch (error) {
      // Given up by its screen: nobody reads the reason.
      if (error instanceof CancelledException) throw error;
      // The specific types must be tested before the last line, which would otherwise give them
      // the unknown-error prefix.
      if (error instanceof SocketException) throw new ApiException(messages.unreachable, { cause: error });
      if (error instanceof SyntaxError) throw new ApiException(messages.invalidJson);
      throw new ApiException(messages.unknownPrefix + technicalText(error), { cause: error });
    }
  }
}

/** A bare array, or the array under "badges" (an object without one is an empty list). */
function readBadgeList(json: unknown): BadgeEntity[] {
  // With 'next', a "badges" value that is not a list is passed over instead of being refused at
  // once.
  return listUnder(json, ['badges'], UNEXPECTED_SHAPE, { notAList: 'next' }).map((item) => BadgeEntity.fromJson(item));
}
