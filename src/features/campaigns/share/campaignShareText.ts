import { appLinksOrigin } from '@/core/config/appConfig';
import { pageOrigin } from '@/core/config/pageOrigin';
import { routes } from '@/core/navigation/routes';

type Origins = { page: string | undefined; appLinks: string | undefined };

const DEEP_LINK_ORIGIN = 'zembora:/';

/**
 * The address that opens a campaign: on the web build its own origin; in the app the App Links origin
 * when one is configured (the link then opens the app, or the site without it), else the deep link.
 */
export function campaignAddress(id: number, origins: Origins = { page: pageOrigin(), appLinks: appLinksOrigin }): string {
  return `${origins.page ?? origins.appLinks ?? DEEP_LINK_ORIGIN}${routes.campaignDetail(id)}`;
}

/** The sentence passed on: the campaign's title and its address. */
export function campaignShareText(title: string, address: string): string {
  return `Soutenez « ${title.trim()} » sur Zembora, pour nos équipes nationales : ${address}`;
}
