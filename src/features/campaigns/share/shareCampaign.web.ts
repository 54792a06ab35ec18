import type { ShareCampaign } from './shareCampaign.types';

/**
 * The browser's share sheet where it has one; else the link goes to the clipboard. Closing the sheet
 * is no failure; a sheet refused outright (not allowed here) falls back to copying.
 */
export const shareCampaign: ShareCampaign = async ({ title, text, url }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text, url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
};
