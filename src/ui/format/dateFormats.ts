import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { NO_VALUE_TEXT } from './amounts';

/** An Invalid Date, which date-fns refuses with a RangeError, shows as "-". */
function formatted(date: Date, pattern: string, options?: Parameters<typeof format>[2]): string {
  return Number.isNaN(date.getTime()) ? NO_VALUE_TEXT : format(date, pattern, options);
}

/** 05/03/2025 — the date as it stands (a UTC value prints its UTC parts). */
export function formatDay(date: Date): string {
  return formatted(date, 'dd/MM/yyyy');
}

/** 05/03/2025 14:07 */
export function formatDayTime(date: Date): string {
  return formatted(date, 'dd/MM/yyyy HH:mm');
}

/** Mar 5, 2025 (English, United States). */
export function formatMediumDate(date: Date): string {
  return formatted(date, 'PP', { locale: enUS });
}
