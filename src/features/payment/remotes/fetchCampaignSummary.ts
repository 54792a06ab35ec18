import type { HttpClient } from '@/core/http/HttpClient';
import { buildUrl } from '@/core/http/buildUrl';
import { decodeBody } from '@/core/http/decodeBody';
import { asObject, optionalString } from '@/core/http/json';

export type CampaignSummary = { title?: string; pictureUrl?: string };

/**
 * The title and picture the donation form shows and sends. A public read, so no headers at all;
 * any failure gives undefined and the form does without.
 */
export async function fetchCampaignSummary(
  http: HttpClient,
  campaignId: number,
  apiBaseUrl: string,
): Promise<CampaignSummary | undefined> {
  try {
    const response = await http.send({ method: 'GET', url: buildUrl(apiBaseUrl, `/campaigns/${campaignId}`) });
    if (response.status !== 200) return undefined;
    const json = asObject(JSON.parse(decodeBody(response)), 'campagne');
    const title = optionalString(json, 'title');
    const pictureUrl = optionalString(json, 'image_url')?.trim();
    return { title, pictureUrl };
  } catch {
    return undefined;
  }
}
