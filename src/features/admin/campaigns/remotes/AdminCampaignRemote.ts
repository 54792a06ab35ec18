/*
 * Makes the console's campaign requests with the administrator's session and turns the answers
 * into entities. Both calls follow the same path: the ApiClient sends the request, its "fail"
 * callback turns a refusal into a GeneralException with a French message, and a successful body is
 * parsed and logged. They differ in strictness: the list read accepts several envelopes, while an
 * activation must answer with an object.
 */
import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { asObject } from '@/core/http/json';
import { listUnder } from '@/core/http/lenientJson';
import { logger } from '@/core/log/logger';

import { refusalText } from '@/features/admin/console/remotes/refusalText';
import type { ActivationBody } from '@/features/admin/campaigns/entities/activationBody';
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';

const log = logger('ADMIN');

/** A bare list, or the first of these members present; an answer of another kind lists nothing. */
const LIST_MEMBERS = ['items', 'campaigns', 'data', 'results'] as const;

/** The console's two campaign calls: every campaign, and the approval / visibility / dates of one. */
export class AdminCampaignRemote {
  constructor(private readonly api: ApiClient) {}

  async getCampaigns(signal?: AbortSignal): Promise<AdminCampaignEntity[]> {
    const response = await this.api.get('/admin/campaigns', {
      headers: 'admin',
      signal,
      // A 401 with the message "Jeton manquant." becomes "Erreur chargement campagnes (401) :
      // Jeton manquant.".
      fail: (status, answer) => new GeneralException(`Erreur chargement campagnes (${status}) : ${refusalText(answer)}`),
    });
    // "empty" covers only an answer of another kind, such as a number or null. A listed member
    // that holds something other than a list still throws, and so does an element that is not an
    // object.
    const campaigns = listUnder(response.json(), LIST_MEMBERS, 'liste de campagnes : une liste JSON est attendue', {
      otherKind: 'empty',
    }).map((item) => AdminCampaignEntity.fromJson(item));
    log.debug(`📥 ${campaigns.length} campagne(s) chargée(s)`);
    return campaigns;
  }

  async activate(id: number, body: ActivationBody): Promise<AdminCampaignEntity> {
    const response = await this.api.patch(`/admin/campaigns/${id}/activate`, {
      headers: 'admin',
      body,
      fail: (status, answer) => new GeneralException(`Erreur ${status} : ${refusalText(answer)}`),
    });
    // The answer replaces the row in the cached list, so a body that is not an object must throw
    // here before it can get there.
    const campaign = AdminCampaignEntity.fromJson(asObject(response.json(), 'réponse'));
    log.debug(`✅ campagne #${campaign.id} : ${campaign.approvalStatus}, ${campaign.isActive ? 'visible' : 'masquée'}`);
    return campaign;
  }
}
