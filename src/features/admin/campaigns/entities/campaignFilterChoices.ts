/** One drop-down of the filter panel: its name (for the text forms) and its values in order, each with its label. */
type FilterChoice<V extends string> = {
  readonly name: string;
  readonly options: readonly { readonly value: V; readonly label: string }[];
};

export type CampaignStatusFilter = 'all' | 'enCours' | 'enAttente' | 'terminee' | 'bloquees';
export type VisibilityFilter = 'all' | 'visible' | 'hidden';
export type CampaignSearchMode = 'all' | 'title' | 'sport';

/** The three choices of the campaign list; each starts at `all`. */
export const campaignFilterChoices: {
  readonly status: FilterChoice<CampaignStatusFilter>;
  readonly visibility: FilterChoice<VisibilityFilter>;
  readonly mode: FilterChoice<CampaignSearchMode>;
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

/** "_CampaignStatusFilter.enCours": the choice's name, a dot and the value. */
export function choiceTextForm<V extends string>(choice: FilterChoice<V>, value: V): string {
  return `${choice.name}.${value}`;
}

/** The label of a value; the value itself for one the choice does not offer. */
export function choiceLabel<V extends string>(choice: FilterChoice<V>, value: V): string {
  return choice.options.find((option) => option.value === value)?.label ?? value;
}
