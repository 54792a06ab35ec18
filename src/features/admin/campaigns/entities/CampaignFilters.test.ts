/*
 * Pins down the list's filter rules in three groups: how the reducer changes the filters, which
 * choices are offered and in what order, and which text explains an empty list. The reducer cases
 * replay a sequence of actions from the initial filters and look at the final state. No component
 * is rendered, as all of this is plain data and pure functions.
 */
import {
  campaignFiltersReducer,
  initialCampaignFilters,
  type CampaignFilterAction,
  type CampaignFilters,
} from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { choiceTextForm } from '@/ui/form/Choice';
import { noCampaignText } from '@/features/admin/campaigns/entities/CampaignFilters';

/**
 * Folds the actions from left to right, each one receiving the filters the previous one left, as
 * successive dispatches would.
 */
const run = (actions: CampaignFilterAction[], from: CampaignFilters = initialCampaignFilters) =>
  actions.reduce(campaignFiltersReducer, from);

describe('campaignFiltersReducer', () => {
  // Each case gives a name, the actions and the fields expected afterwards. The sequences set a
  // search first where the point is that a later action must leave it alone.
  test.each<[string, CampaignFilterAction[], Partial<CampaignFilters>]>([
    ['a submitted search is in force, trimmed', [{ type: 'searched', text: ' hand ' }], { applied: 'hand' }],
    [
      'a new mode keeps the search in force',
      [{ type: 'searched', text: 'foot' }, { type: 'modeChanged', mode: 'sport' }],
      { mode: 'sport', applied: 'foot' },
    ],
    [
      'status and visibility leave the search as it was',
      [{ type: 'searched', text: 'foot' }, { type: 'statusChanged', status: 'bloquees' }, { type: 'visibilityChanged', visibility: 'hidden' }],
      { applied: 'foot', status: 'bloquees', visibility: 'hidden' },
    ],
    [
      'clearing empties the search in force, not the choices',
      [{ type: 'searched', text: 'foot' }, { type: 'statusChanged', status: 'terminee' }, { type: 'searchCleared' }],
      { applied: '', status: 'terminee' },
    ],
    [
      'reset puts everything back',
      [{ type: 'searched', text: 'x' }, { type: 'modeChanged', mode: 'title' }, { type: 'visibilityChanged', visibility: 'visible' }, { type: 'reset' }],
      initialCampaignFilters,
    ],
  ])('%s', (_case, actions, expected) => {
    // toMatchObject compares only the fields listed, so a case says nothing about the others; the
    // reset case lists the whole initial state and so checks all four.
    expect(run(actions)).toMatchObject(expected);
  });
});

test('the choices start at "all" and their text forms are the choice and the value', () => {
  const { status, visibility, mode } = campaignFilterChoices;
  // The first option must be "all" because the initial filters, and the chips' clear actions for
  // status and visibility, use that value.
  expect([status, visibility, mode].map((choice) => choice.options[0].value)).toEqual(['all', 'all', 'all']);
  // The text form joins a choice's own name and the option's value with a dot, so renaming either
  // one fails here.
  expect(choiceTextForm(status, 'enCours')).toBe('_CampaignStatusFilter.enCours');
  expect(choiceTextForm(visibility, 'hidden')).toBe('_VisibilityFilter.hidden');
  expect(choiceTextForm(mode, 'sport')).toBe('_CampaignSearchMode.sport');
  // The label lists are compared in order, so moving an option fails as surely as rewording it.
  expect(status.options.map((o) => o.label)).toEqual(['Tous les statuts', 'En cours', 'En attente', 'Terminée', 'Bloquées / Suspendues']);
  expect(visibility.options.map((o) => o.label)).toEqual(['Toutes les campagnes', 'Visibles', 'Masquées']);
  expect(mode.options.map((o) => o.label)).toEqual(['Titre + Sport', 'Titre', 'Sport']);
});

describe('noCampaignText', () => {
  test.each<[string, Partial<CampaignFilters>, string]>([
    ['nothing in force', {}, 'Aucune campagne trouvée pour le moment.'],
    ['only a search mode', { mode: 'sport' }, 'Aucune campagne trouvée pour le moment.'],
    ['an applied search', { applied: 'volley' }, 'Aucune campagne ne correspond aux filtres actuels.'],
    ['a status', { status: 'terminee' }, 'Aucune campagne ne correspond aux filtres actuels.'],
    ['a visibility', { visibility: 'hidden' }, 'Aucune campagne ne correspond aux filtres actuels.'],
  ])('%s', (_case, filters, expected) => {
    // Each case overrides the initial filters, so one field at a time is in force. Setting only
    // the mode to "sport" must still give the "no campaign yet" text.
    expect(noCampaignText({ ...initialCampaignFilters, ...filters })).toBe(expected);
  });
});
