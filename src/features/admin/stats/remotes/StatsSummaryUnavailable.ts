import { ApiException } from '@/core/http/ApiException';

/** The backend has no summary route (404 for the route itself): the screen then sums the donation list. */
export class StatsSummaryUnavailable extends ApiException {
  constructor() {
    super('Résumé des statistiques indisponible sur ce serveur.');
  }
}
