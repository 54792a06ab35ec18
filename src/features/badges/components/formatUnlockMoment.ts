import { format } from 'date-fns/format';

/**
 * 05/03/2025 à 14h07 (or with another separator, such as " – "): the parts as stored, a UTC moment
 * printing its UTC parts, so nothing is converted to the device's zone.
 */
export function formatUnlockMoment(moment: Date, separator = ' à '): string {
  return `${format(moment, 'dd/MM/y')}${separator}${format(moment, "HH'h'mm")}`;
}
