/*
 * Checks the path from the backend's summary JSON to the screen's figures: StatsSummary.fromJson
 * reads the answer, then statsFromSummary derives the window, headline, timeline and rankings. The
 * shared fixture takes overrides, so a test names just the fields it is about. The instant and the
 * UTC+1 offset are passed in, so the expected days don't depend on the machine's clock or zone.
 * The last group looks at the reading step alone.
 */
import { utcPlusOne } from '@/features/admin/stats/testing/statsDonation';
import { statsSummaryJson } from '@/features/admin/stats/testing/statsSummaryJson';

import { localDayNumber } from './localDay';
import { statsFromSummary } from './statsFromSummary';
import { StatsSummary } from './StatsSummary';

/**
 * Windows hold local day numbers, not dates. Noon UTC is 13:00 at UTC+1, far from midnight, so the
 * date written in the text is also the local day.
 */
const day = (text: string) => localDayNumber(new Date(text), utcPlusOne);
const summary = (overrides: Record<string, unknown> = {}) => StatsSummary.fromJson(statsSummaryJson(overrides));
const NOW = new Date('2025-03-06T10:00:00Z');

describe('the screen from the backend’s sums', () => {
  test('headline figures as summed; the rate over the payments that ended', () => {
    const stats = statsFromSummary(summary(), 'days7', NOW, utcPlusOne);
    expect(stats.donationCount).toBe(6);
    // 4 validated and 1 failed payment have ended, so the rate is 4 / (4 + 1) = 0.8; the pending
    // one stays out of it.
    expect(stats.headline).toEqual({
      collected: 16500.5,
      validatedCount: 4,
      donors: 3,
      averageGift: 4125.13,
      failedCount: 1,
      pendingCount: 1,
      successRate: 0.8,
      teamShare: 15675.48,
      creatorShare: 825.02,
    });
    // 6 gifts less 4 validated, 1 pending and 1 failed leave 0 for "other", which still keeps its
    // row.
    expect(stats.byOutcome).toEqual([
      { outcome: 'validated', amount: 16500.5, count: 4 },
      { outcome: 'pending', amount: 500, count: 1 },
      { outcome: 'failed', amount: 3000, count: 1 },
      { outcome: 'other', amount: 0, count: 0 },
    ]);
  });

  test('a period counts back from today; days without gifts at 0', () => {
    const stats = statsFromSummary(summary(), 'days7', NOW, utcPlusOne);
    // 10:00 UTC is 6 March locally; seven days with today included reach back six, to 28 February.
    expect(stats.window).toEqual({ firstDay: day('2025-02-28T12:00:00Z'), lastDay: day('2025-03-06T12:00:00Z') });
    expect(stats.timeline.unit).toBe('day');
    expect(stats.timeline.points.map((point) => [point.label, point.amount, point.count])).toEqual([
      ['28/02', 0, 0],
      ['01/03', 0, 0],
      ['02/03', 1500.5, 1],
      ['03/03', 0, 0],
      ['04/03', 0, 0],
      ['05/03', 15000, 3],
      ['06/03', 0, 0],
    ]);
  });

  test('everything starts on the first gift; a gift after today stretches the end; long spans count by month', () => {
    const all = statsFromSummary(summary(), 'all', NOW, utcPlusOne);
    expect(all.window).toEqual({ firstDay: day('2025-03-02T12:00:00Z'), lastDay: day('2025-03-06T12:00:00Z') });
    // A last gift on 8 March moves the end past today, 6 March, even for a period of fixed length.
    const ahead = statsFromSummary(summary({ last_donation_at: '2025-03-08T08:00:00Z' }), 'days7', NOW, utcPlusOne);
    expect(ahead.window.lastDay).toBe(day('2025-03-08T12:00:00Z'));
    const long = statsFromSummary(
      summary({ first_donation_at: '2024-10-01T08:00:00Z', by_day: [{ day: '2024-10-01', amount: 100, count: 1 }, { day: '2025-03-05', amount: 50, count: 1 }] }),
      'all',
      NOW,
      utcPlusOne,
    );
    expect(long.timeline.unit).toBe('month');
    // The months between the two gifts appear with 0 instead of being skipped.
    expect(long.timeline.points.map((point) => [point.label, point.amount])).toEqual([
      ['oct. 2024', 100],
      ['nov. 2024', 0],
      ['déc. 2024', 0],
      ['janv. 2025', 0],
      ['févr. 2025', 0],
      ['mars 2025', 50],
    ]);
  });

  test('rankings keep the backend’s sums, with sports, labels for bare codes and "Autres" beyond ten', () => {
    const stats = statsFromSummary(summary(), 'days30', NOW, utcPlusOne);
    expect(stats.byCampaign).toEqual({
      rows: [
        { label: 'Étalons – CAN 2027', detail: 'Football', amount: 12000, count: 2, folded: 0 },
        { label: 'Basket – AfroBasket', detail: 'Basketball', amount: 4500.5, count: 2, folded: 0 },
      ],
      withoutGift: 5,
    });
    expect(stats.byPaymentMethod.map((row) => row.label)).toEqual(['Orange Money', 'Moov Money']);

    // Amounts run from 1200 down to 100, so the two rows beyond the tenth are worth 200 and 100:
    // "Autres" gets 300, 2 gifts and 2 folded rows.
    const many = Array.from({ length: 12 }, (_, index) => ({ campaign_id: index + 1, title: `C${index + 1}`, sport: '', amount: 1200 - index * 100, count: 1 }));
    const rows = statsFromSummary(summary({ by_campaign: many }), 'days30', NOW, utcPlusOne).byCampaign.rows;
    expect(rows).toHaveLength(11);
    expect(rows[0]).toEqual({ label: 'C1', detail: undefined, amount: 1200, count: 1, folded: 0 });
    expect(rows[10]).toEqual({ label: 'Autres', amount: 300, count: 2, folded: 2 });
  });

  test('a summary of nothing: zeros, no rate, the window of the period', () => {
    const empty = StatsSummary.fromJson({ donation_count: 0, first_donation_at: null, last_donation_at: null });
    const stats = statsFromSummary(empty, 'all', NOW, utcPlusOne);
    // With no gift dates both ends fall back to today, hence a one-day window and a single
    // timeline point.
    expect(stats.window).toEqual({ firstDay: day('2025-03-06T12:00:00Z'), lastDay: day('2025-03-06T12:00:00Z') });
    // No payment has ended, so there is no ratio to give: undefined, not 0.
    expect(stats.headline.successRate).toBeUndefined();
    expect(stats.headline.collected).toBe(0);
    expect(stats.byCampaign.rows).toEqual([]);
    expect(stats.timeline.points).toHaveLength(1);
  });
});

describe('reading the summary', () => {
  test('amounts and counts sent as text are read; odd rows and days are left out; counts never go below 0', () => {
    const read = StatsSummary.fromJson(
      statsSummaryJson({
        donation_count: '6',
        collected_amount: '16500.50',
        donor_count: -2,
        by_day: [{ day: '2025-03-02', amount: '1500.5', count: '1' }, { day: 'hier', amount: 9, count: 1 }, 'x'],
      }),
    );
    expect(read.donationCount).toBe(6);
    expect(read.collected).toBe(16500.5);
    expect(read.donorCount).toBe(0);
    // 1500.5 is kept as 150050 hundredths. The day "hier" is no date and "x" is no object, so one
    // entry of three remains.
    expect(read.byDay).toEqual([{ day: day('2025-03-02T12:00:00Z'), cents: 150050, count: 1 }]);
  });

  test('an answer that is not an object is refused', () => {
    expect(() => StatsSummary.fromJson([])).toThrow('résumé des statistiques');
  });
});
