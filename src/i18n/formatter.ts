import dayjs from 'dayjs';
import { formatNumberByPattern } from '../config/numberPattern';

/**
 * Formats a placeholder's value by the format written after its comma:
 * "uppercase"/"lowercase", else a date pattern for dates (local time),
 * else a number pattern for numbers; any other value is left as it is.
 */
export function formatter(value: unknown, format?: string): unknown {
  if (value === undefined || value === null) return value;
  if (format === 'uppercase') return String(value).toUpperCase();
  if (format === 'lowercase') return String(value).toLowerCase();
  if (format === undefined || format === '') return value;
  if (value instanceof Date) return dayjs(value).format(format);
  if (dayjs.isDayjs(value)) return value.format(format);
  if (typeof value === 'number') return formatNumberByPattern(value, format);
  return value;
}
