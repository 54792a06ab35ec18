/** What became of a share: passed to the phone's sheet, copied for want of one, or given up. */
type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareCampaign = (share: { title: string; text: string; url: string }) => Promise<ShareOutcome>;
