import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** 05/03/2025 — the date as it stands (a UTC value prints its UTC parts). */
export function formatDay(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** 05/03/2025 14:07 */
export function formatDayTime(date: Date): string {
  return format(date, 'dd/MM/yyyy HH:mm');
}

/** Mar 5, 2025 (English, United States). */
export function formatMediumDate(date: Date): string {
  return format(date, 'PP', { locale: enUS });
}
