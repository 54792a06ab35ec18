/*
 * Declares the option lists behind the campaign filters, keys with their French labels, and
 * derives the types of the chosen values from them. The address query accepts only values found in
 * these lists.
 */
import { defineChoice, type ChoiceValue } from '@/ui/form/Choice';

/** The three choices of the campaign list; each starts at `all`. */
export const campaignFilterChoices = {
  status: defineChoice('_CampaignStatusFilter', {
    all: 'Tous les statuts',
    enCours: 'En cours',
    enAttente: 'En attente',
    terminee: 'Terminée',
    bloquees: 'Bloquées / Suspendues',
  }),
  visibility: defineChoice('_VisibilityFilter', { all: 'Toutes les campagnes', visible: 'Visibles', hidden: 'Masquées' }),
  mode: defineChoice('_CampaignSearchMode', { all: 'Titre + Sport', title: 'Titre', sport: 'Sport' }),
};

/**
 * Follows the options above, so a key renamed there surfaces as a type error wherever the old
 * value is still compared.
 */
export type CampaignStatusFilter = ChoiceValue<typeof campaignFilterChoices.status>;
export type VisibilityFilter = ChoiceValue<typeof campaignFilterChoices.visibility>;
export type CampaignSearchMode = ChoiceValue<typeof campaignFilterChoices.mode>;
