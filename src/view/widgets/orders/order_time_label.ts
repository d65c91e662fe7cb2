import { parseApiDateTime } from '@/utils/helpers/api_date_time';
import { dateFormat } from '@/utils/helpers/date_formats';
import { tr } from '@/utils/i18n/app_translations';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * When an order was made, as its card shows it: "Just now" under two minutes, the time of day under a day,
 * the weekday and time under a week, else the date and time. An unreadable time shows as it came.
 */
export function orderTimeLabel(raw: string | null, local: string | null, now: Date, locale: string): string {
  const chosen = (local ?? '').trim() !== '' ? local : raw;
  const at = parseApiDateTime(chosen);
  if (at === null) return raw?.trim() ?? '';
  const age = now.getTime() - at.getTime();
  if (age < 2 * minuteMs) return tr('Just now');
  const time = dateFormat(locale, 'time').format(at);
  if (age < dayMs) return time;
  if (age < 7 * dayMs) return `${dateFormat(locale, 'weekday').format(at)} ${time}`;
  return `${dateFormat(locale, 'date').format(at)} ${time}`;
}
