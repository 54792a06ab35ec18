import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { isJsonObject } from '@/core/http/json';
import { lenientInt, lenientText, listUnder } from '@/core/http/lenientJson';
import type { ChoiceOption } from '@/ui/form/Choice';

import { refusalText } from '@/features/admin/console/remotes/refusalText';

/**
 * Every campaign of the platform as a filter choice: its title (or "Campagne #id" without one), its id.
 * Records without a readable id are left out; ordered by title, as a person looks one up.
 */
export async function fetchCampaignChoices(api: ApiClient, signal?: AbortSignal): Promise<ChoiceOption<number>[]> {
  const response = await api.get('/admin/campaigns', {
    headers: 'admin',
    signal,
    fail: (status, answer) => new GeneralException(`Erreur chargement campagnes (${status}) : ${refusalText(answer)}`),
  });
  const choices: ChoiceOption<number>[] = [];
  for (const item of listUnder(response.json(), ['campaigns'], 'liste de campagnes : une liste JSON est attendue')) {
    const id = isJsonObject(item) ? lenientInt(item.id) : undefined;
    if (!isJsonObject(item) || id === undefined) continue;
    const title = lenientText(item.title)?.trim();
    choices.push({ value: id, label: title ? title : `Campagne #${id}` });
  }
  return choices.sort((a, b) => a.label.localeCompare(b.label, 'fr'));
}
