const UNITS: readonly (readonly [size: number, suffix: string])[] = [
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'B'],
  [1e12, 'T'],
];

/**
 * English short notation for engines whose number formatter lacks `notation: "compact"`, rounded
 * like it: two significant digits under ten units (1.1K, 1.5M), whole units above (12K, 123K).
 */
export function fallbackCompact(value: number): string {
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  if (size < 1000) return sign + String(Math.round(size));
  for (let i = UNITS.length - 1; i >= 0; i -= 1) {
    const [unit, suffix] = UNITS[i];
    if (size < unit) continue;
    if (size < 10 * unit) {
      const tenths = Math.round((size * 10) / unit);
      if (tenths < 100) return `${sign}${tenths / 10}${suffix}`;
    }
    const whole = Math.round(size / unit);
    // 999 950 rounds up to 1000K, which reads as 1M.
    if (whole >= 1000 && i < UNITS.length - 1) return `${sign}1${UNITS[i + 1][1]}`;
    return `${sign}${whole}${suffix}`;
  }
  return sign + String(size);
}

const formatters = new Map<string, Intl.NumberFormat | null>();

function engineSupportsCompact(): boolean {
  try {
    return new Intl.NumberFormat('en', { notation: 'compact' }).format(1500) === '1.5K';
  } catch {
    return false;
  }
}

function compactFormatter(locale: string): Intl.NumberFormat | null {
  if (!formatters.has(locale)) {
    let formatter: Intl.NumberFormat | null = null;
    if (engineSupportsCompact()) {
      try {
        formatter = new Intl.NumberFormat(locale, { notation: 'compact' });
      } catch {
        formatter = null;
      }
    }
    formatters.set(locale, formatter);
  }
  return formatters.get(locale) ?? null;
}

/** A count in the short notation of a language ("1.1K" in English), or ours where the engine has none. */
export function compactNumber(value: number, locale: string): string {
  const formatter = compactFormatter(locale);
  return formatter ? formatter.format(value) : fallbackCompact(value);
}
