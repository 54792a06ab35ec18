import type { ApiClient } from '@/core/http/ApiClient';
import { asObject, optionalString } from '@/core/http/json';

export type CampaignSummary = { title?: string; pictureUrl?: string };

/**
 * The title and picture the donation form shows and sends. A public read, so no headers at all;
 * any failure gives undefined and the form does without.
 */
export async function fetchCampaignSummary(
  api: ApiClient,
  campaignId: number,
  signal?: AbortSignal,
): Promise<CampaignSummary | undefined> {
  try {
    const response = await api.get(`/campaigns/${campaignId}`, { headers: 'none', signal });
    const json = asObject(response.json(), 'campagne');
    const title = optionalString(json, 'title');
    const pictureUrl = optionalString(json, 'image_url')?.trim();
    return { title, pictureUrl };
  } catch {
    return undefined;
  }
}
