/*
 * Checks the wording and rounding of a campaign's progress: days left, time line, percentage and
 * the bar's accessible name. The dates are set against one fixed instant passed in as now, so the
 * results do not depend on the day the tests run.
 */
import { campaignTimeText, collectedLabel, collectedPercent, daysLeftText } from './campaignProgress';

const now = new Date('2027-01-01T14:05:00Z');
/**
 * Takes fractions and negatives: 1 / 60 is one minute ahead, -24 is the day before.
 */
const inHours = (hours: number) => new Date(now.getTime() + hours * 3_600_000);

// Days are rounded up: 266 hours are 11.08 days and read as 12, 25 hours read as 2, and 23 hours
// round to 1, which is worded as the last day.
test.each([
  ['12 days and a bit', inHours(11 * 24 + 2), '12 jours restants'],
  ['exactly two days', inHours(48), '2 jours restants'],
  ['a day and an hour', inHours(25), '2 jours restants'],
  ['within its last day', inHours(23), 'Dernier jour'],
  ['a minute left', inHours(1 / 60), 'Dernier jour'],
  ['the end reached', now, 'Terminée'],
  ['ended yesterday', inHours(-24), 'Terminée'],
  ['no end date', undefined, undefined],
  ['an unreadable end date', new Date(Number.NaN), undefined],
])('days left: %s', (_case, end, text) => {
  expect(daysLeftText(end, now)).toBe(text);
});

test.each<[string, { startDate?: Date; endDate?: Date; isActive: boolean }, string | undefined]>([
  ['open, started yesterday', { startDate: inHours(-24), endDate: inHours(80 * 24), isActive: true }, '80 jours restants'],
  ['open, without a start date', { endDate: inHours(48), isActive: true }, '2 jours restants'],
  ['not yet open, closed for now', { startDate: new Date('2027-03-05T09:00:00Z'), endDate: inHours(80 * 24), isActive: false }, 'Ouvre le 05/03/2027'],
  ['set to open later though marked active', { startDate: new Date('2027-03-05T09:00:00Z'), endDate: inHours(80 * 24), isActive: true }, 'Ouvre le 05/03/2027'],
  ['closed before its end date', { startDate: inHours(-24), endDate: inHours(80 * 24), isActive: false }, undefined],
])('time line: %s', (_case, period, text) => {
  // The undefined dates come first so that a case's own dates replace them; a case lists only what
  // matters to it.
  expect(campaignTimeText({ startDate: undefined, endDate: undefined, ...period }, now)).toBe(text);
});

// Percentages are rounded down, so 4999999 of 5000000 stays at 99 and 100 appears only once the
// target is reached.
test.each([
  [154001, 5000000, 3],
  [0, 5000000, 0],
  [4999999, 5000000, 99],
  [5000000, 5000000, 100],
  [7500000, 5000000, 150],
  [1000, 0, 0],
  [-5, 100, 0],
])('collected %d of %d is %d %%', (collected, target, percent) => {
  expect(collectedPercent(collected, target)).toBe(percent);
});

test('the bar is named with both amounts grouped and the percentage', () => {
  expect(collectedLabel(154001.5, 5000000)).toBe('Collecté : 154\u202F002 F CFA sur 5\u202F000\u202F000 F CFA, 3 %');
});
