import { addYears } from 'date-fns/addYears';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { startOfYear } from 'date-fns/startOfYear';

export type DatePickerWindow = { readonly first: Date; readonly last: Date };

/** The days the activation pickers offer: 1 January of last year to 1 January five years ahead. */
export function datePickerWindow(today: Date): DatePickerWindow {
  const thisYear = startOfYear(today);
  return { first: addYears(thisYear, -1), last: addYears(thisYear, 5) };
}

/**
 * The day a picker opens on: the first candidate set, else today, as a local day kept inside the
 * window (a campaign's own date may lie outside it).
 */
export function pickerOpeningDay(candidates: readonly (Date | undefined)[], today: Date, window: DatePickerWindow): Date {
  const chosen = candidates.find((date) => date !== undefined) ?? today;
  return max([window.first, min([localDay(chosen), window.last])]);
}

/** Local midnight of the day the date shows (a UTC value's own calendar day). */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
