/**
 * Formats a number by a pattern such as "0.00", "0,0.00" or "$ 0,0.00": literal text
 * around a number part whose "," asks for thousands separators and whose count of
 * "0" after the point gives the exact number of decimals.
 */
export function formatNumberByPattern(value: number, pattern: string): string {
  const match = /^(.*?)(0(?:,0+)?)(?:\.(0+))?(.*)$/s.exec(pattern);
  if (!match || !Number.isFinite(value)) return String(value);
  const [, prefix = '', integerPart = '0', decimals = '', suffix = ''] = match;
  const negative = value < 0;
  const fixed = Math.abs(value).toFixed(decimals.length);
  const [whole = '0', fraction] = fixed.split('.');
  const grouped = integerPart.includes(',') ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  const number = fraction !== undefined ? `${grouped}.${fraction}` : grouped;
  const signed = negative && Number(fixed) !== 0 ? `-${number}` : number;
  return `${prefix}${signed}${suffix}`;
}
