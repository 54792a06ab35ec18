import type { CampaignDisplayStatus } from './campaignDisplayStatus';

/** The status labels of the list card and of the detail screen; they differ for a rejected campaign. */
export const campaignStatusLabels: Record<'list' | 'detail', Record<CampaignDisplayStatus, string>> = {
  list: {
    EN_COURS: 'En cours',
    TERMINEE: 'Terminée',
    EN_ATTENTE: 'En attente',
    BLOQUEE: 'Bloquée',
    SUSPENDUE: 'Suspendue',
  },
  detail: {
    EN_COURS: 'En cours',
    TERMINEE: 'Terminée',
    EN_ATTENTE: 'En attente',
    BLOQUEE: 'Suspendue',
    SUSPENDUE: 'Suspendue',
  },
};
