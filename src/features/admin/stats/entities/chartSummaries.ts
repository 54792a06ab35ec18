/*
 * Turns the computed statistics into French sentences and legend lines. The functions keep no
 * state: they take finished timelines, rankings and counts, add up totals where needed, and leave
 * number and plural formatting to the statsText helpers. The campaign summary extends the general
 * ranking one, so a change of wording there shows in both.
 */
import type { CampaignRanking } from './amountByCampaign';
import type { AmountTimeline } from './amountTimeline';
import { OUTCOME_LABELS, type DonationOutcome } from './donationOutcome';
import { dayLabel } from './localDay';
import type { RankedRow } from './rankAmounts';
import { counted, fcfa, grouped, percent } from './statsText';
import type { StatsWindow } from './statsWindow';
import { sumAmounts } from './sumAmounts';

export const CAMPAIGN_NOUN = { singular: 'campagne', plural: 'campagnes' };

/** "Du 19/02/2025 au 20/03/2025 · 9 dons, tous statuts" */
export function windowSummary(window: StatsWindow, donationCount: number): string {
  // Equal first and last days mean a one-day window, which takes "Le" and a single date.
  const span =
    window.firstDay === window.lastDay ? `Le ${dayLabel(window.firstDay)}` : `Du ${dayLabel(window.firstDay)} au ${dayLabel(window.lastDay)}`;
  return `${span} · ${counted(donationCount, 'don')}, tous statuts`;
}

/** "43 500 FCFA validés du 19/02/2025 au 20/03/2025. Meilleur jour : 08/03/2025 avec 25 000 FCFA. 24 jours sur 30 sans don validé." */
export function timelineSummary(timeline: AmountTimeline): string {
  // At least one point is required, because the first and last labels are read directly.
  const points = timeline.points;
  const total = sumAmounts(points.map((point) => point.amount));
  // The strict comparison keeps the earliest point on a tie; when all amounts are 0 the first
  // point is named, with 0 FCFA.
  const best = points.reduce((top, point) => (point.amount > top.amount ? point : top), points[0]);
  // Idle is judged by gift count, not amount, so a day whose gifts sum to 0 is not idle.
  const idle = points.filter((point) => point.count === 0).length;
  const byDay = timeline.unit === 'day';
  const first = points[0].longLabel;
  const last = points[points.length - 1].longLabel;
  // Days take "le" or "du … au …", months "en" or "de … à …", as French requires.
  const span = points.length === 1 ? `${byDay ? 'le' : 'en'} ${first}` : byDay ? `du ${first} au ${last}` : `de ${first} à ${last}`;
  // "mois" is the same in singular and plural, so its number is written without the counting
  // helper.
  return [
    `${fcfa(total)} validés ${span}.`,
    `${byDay ? 'Meilleur jour' : 'Meilleur mois'} : ${best.longLabel} avec ${fcfa(best.amount)}.`,
    `${byDay ? counted(idle, 'jour') : `${grouped(idle)} mois`} sur ${grouped(points.length)} sans don validé.`,
  ].join(' ');
}

/** "3 campagnes, 43 500 FCFA en tout. En tête : Étalons avec 85 % du montant." — the legend lists every row. */
export function rankingSummary(rows: readonly RankedRow[], noun: { singular: string; plural: string }): string {
  const total = sumAmounts(rows.map((row) => row.amount));
  // A folded row stands for several entries: two plain rows and one with folded 3 give 5.
  const listed = rows.reduce((count, row) => count + (row.folded > 0 ? row.folded : 1), 0);
  // The leader is simply the first row, so rows must arrive largest first.
  const lead = rows[0];
  const head = `${counted(listed, noun.singular, noun.plural)}, ${fcfa(total)} en tout.`;
  // Covers both an empty ranking and one summing to 0, where the share would divide by zero.
  if (!lead || total === 0) return head;
  return `${head} En tête : ${lead.label} avec ${percent(lead.amount / total)} du montant.`;
}

/** "2 dons illisibles (montant, date ou champ invalide) : non comptés." */
export function unreadableSummary(count: number): string {
  // The test is below 2 because French uses the singular for 0 as well as 1.
  return `${counted(count, 'don illisible', 'dons illisibles')} (montant, date ou champ invalide) : ${count < 2 ? 'non compté' : 'non comptés'}.`;
}

/** The ranking's summary, and how many known campaigns got nothing when the campaign list is known. */
export function campaignSummary(ranking: CampaignRanking): string {
  const summary = rankingSummary(ranking.rows, CAMPAIGN_NOUN);
  const idle = ranking.withoutGift;
  if (idle === undefined || idle === 0) return summary;
  return `${summary} ${counted(idle, 'autre campagne', 'autres campagnes')} sans don validé sur la période.`;
}

/** "Validés 7 (70 %)", also the legend's line. */
export function outcomeLine(outcome: DonationOutcome, count: number, total: number): string {
  // A zero count shows no share, and the test on the total prevents a division by zero.
  return count === 0 || total === 0
    ? `${OUTCOME_LABELS[outcome]} ${grouped(count)}`
    : `${OUTCOME_LABELS[outcome]} ${grouped(count)} (${percent(count / total)})`;
}
