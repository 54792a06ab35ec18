import type { Choice } from '@/ui/form/Choice';

export type CampaignStatusFilter = 'all' | 'enCours' | 'enAttente' | 'terminee' | 'bloquees';
export type VisibilityFilter = 'all' | 'visible' | 'hidden';
export type CampaignSearchMode = 'all' | 'title' | 'sport';

/** The three choices of the campaign list; each starts at `all`. */
export const campaignFilterChoices: {
  readonly status: Choice<CampaignStatusFilter>;
  readonly visibility: Choice<VisibilityFilter>;
  readonly mode: Choice<CampaignSearchMode>;
} = {
  status: {
    name: '_CampaignStatusFilter',
    options: [
      { value: 'all', label: 'Tous les statuts' },
      { value: 'enCours', label: 'En cours' },
      { value: 'enAttente', label: 'En attente' },
      { value: 'terminee', label: 'Terminée' },
      { value: 'bloquees', label: 'Bloquées / Suspendues' },
    ],
  },
  visibility: {
    name: '_VisibilityFilter',
    options: [
      { value: 'all', label: 'Toutes les campagnes' },
      { value: 'visible', label: 'Visibles' },
      { value: 'hidden', label: 'Masquées' },
    ],
  },
  mode: {
    name: '_CampaignSearchMode',
    options: [
      { value: 'all', label: 'Titre + Sport' },
      { value: 'title', label: 'Titre' },
      { value: 'sport', label: 'Sport' },
    ],
  },
};
