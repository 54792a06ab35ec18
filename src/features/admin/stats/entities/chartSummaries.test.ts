/*
 * Pins the exact French sentences that describe the charts: totals, leaders, idle days, singular
 * and plural forms. The inputs are small hand-made points and rows, so each expected number can be
 * worked out from the test itself. Thousands are grouped with the narrow no-break space U+202F,
 * and an ordinary space there would not match.
 */
import { campaignSummary, outcomeLine, rankingSummary, timelineSummary, unreadableSummary, windowSummary } from './chartSummaries';
import { localDayNumber } from './localDay';

/**
 * Unless a count is given, a positive amount stands for one gift and zero for none.
 */
const point = (label: string, amount: number, count = amount > 0 ? 1 : 0) => ({ label, longLabel: label, amount, count });

describe('chart summaries', () => {
  test('the timeline: total, span, best day and idle days', () => {
    // The sum is 25000 + 1500.5 = 26500.5, which reads as 26 501: the total is rounded for
    // display.
    expect(
      timelineSummary({ unit: 'day', points: [point('01/03/2025', 0), point('02/03/2025', 25000, 2), point('03/03/2025', 1500.5)] }),
    ).toBe(
      '26\u202F501 FCFA validés du 01/03/2025 au 03/03/2025. Meilleur jour : 02/03/2025 avec 25\u202F000 FCFA. 1 jour sur 3 sans don validé.',
    );
  });

  test('the timeline by month, and over a single day', () => {
    expect(timelineSummary({ unit: 'month', points: [point('nov. 2024', 1000), point('déc. 2024', 0)] })).toBe(
      '1\u202F000 FCFA validés de nov. 2024 à déc. 2024. Meilleur mois : nov. 2024 avec 1\u202F000 FCFA. 1 mois sur 2 sans don validé.',
    );
    expect(timelineSummary({ unit: 'day', points: [point('05/03/2025', 500)] })).toBe(
      '500 FCFA validés le 05/03/2025. Meilleur jour : 05/03/2025 avec 500 FCFA. 0 jour sur 1 sans don validé.',
    );
  });

  test('a ranking names its leader and counts the folded rows among the listed ones', () => {
    // The folded row counts for the 3 it stands for, so 1 + 1 + 3 = 5 campaigns, and the leader
    // has 95000 / 100000 = 95 %.
    const rows = [
      { label: 'Étalons', amount: 95000, count: 9, folded: 0 },
      { label: 'Basket', amount: 4000, count: 2, folded: 0 },
      { label: 'Autres', amount: 1000, count: 3, folded: 3 },
    ];
    expect(rankingSummary(rows, { singular: 'campagne', plural: 'campagnes' })).toBe(
      '5 campagnes, 100\u202F000 FCFA en tout. En tête : Étalons avec 95 % du montant.',
    );
    // Without rows there is no leader, so that sentence is dropped.
    expect(rankingSummary([], { singular: 'campagne', plural: 'campagnes' })).toBe('0 campagne, 0 FCFA en tout.');
  });

  test('campaigns add how many known ones got nothing, and say nothing of it without the list', () => {
    const rows = [{ label: 'Étalons', amount: 1000, count: 1, folded: 0 }];
    expect(campaignSummary({ rows, withoutGift: 2 })).toBe(
      '1 campagne, 1\u202F000 FCFA en tout. En tête : Étalons avec 100 % du montant. 2 autres campagnes sans don validé sur la période.',
    );
    // Zero and an unknown list must give the same text.
    expect(campaignSummary({ rows, withoutGift: 0 })).toBe(campaignSummary({ rows, withoutGift: undefined }));
  });

  test('the window line: its days and how many donations it holds', () => {
    // The zero offset fixes the days to UTC, so the result does not depend on the zone of the
    // machine running the tests.
    const day = (text: string) => localDayNumber(new Date(text), () => 0);
    expect(windowSummary({ firstDay: day('2025-03-01T12:00:00Z'), lastDay: day('2025-03-07T12:00:00Z') }, 9)).toBe(
      'Du 01/03/2025 au 07/03/2025 · 9 dons, tous statuts',
    );
    expect(windowSummary({ firstDay: day('2025-03-07T12:00:00Z'), lastDay: day('2025-03-07T12:00:00Z') }, 1)).toBe(
      'Le 07/03/2025 · 1 don, tous statuts',
    );
  });

  test('records left out are counted in words', () => {
    expect(unreadableSummary(1)).toBe('1 don illisible (montant, date ou champ invalide) : non compté.');
    expect(unreadableSummary(3)).toBe('3 dons illisibles (montant, date ou champ invalide) : non comptés.');
  });

  // A count of 0 shows no percentage, and 1 of 300 (about 0.33 %) reads "< 1 %" rather than a
  // rounded 0.
  test.each([
    ['validated', 7, 10, 'Validés 7 (70 %)'],
    ['other', 0, 10, 'Autres 0'],
    ['failed', 1, 300, 'Échoués 1 (< 1 %)'],
  ] as const)('the legend line of %s %p of %p is %p', (outcome, count, total, expected) => {
    expect(outcomeLine(outcome, count, total)).toBe(expected);
  });
});
