const numberFormats = [
  'compact',
  'compactCurrency',
  'compactSimpleCurrency',
  'compactLong',
  'currency',
  'decimalPattern',
  'decimalPercentPattern',
  'percentPattern',
  'scientificPattern',
  'simpleCurrency',
] as const;
type NumberFormatName = (typeof numberFormats)[number];

export function isNumberFormat(format: string): format is NumberFormatName {
  return (numberFormats as readonly string[]).includes(format);
}

// The currency a locale formats in when a text names none.
const localeCurrencies: Readonly<Record<string, string>> = {
  en: 'USD',
  'en-HK': 'HKD',
  zh: 'CNY',
  'zh-Hant-HK': 'HKD',
};

/**
 * A number in one of the bundles' named formats. The optional parameters "name" (currency code),
 * "symbol" and "decimalDigits" refine the currency and percent formats; a custom pattern is not
 * supported and fails, so the caller falls back to the built-in text.
 */
export function formatNumber(
  value: number,
  format: NumberFormatName,
  parameters: Readonly<Record<string, unknown>>,
  locale: string,
): string {
  const { name, symbol, decimalDigits, customPattern } = parameters;
  if (customPattern !== undefined) throw new RangeError('custom number patterns are not supported');
  if (name !== undefined && typeof name !== 'string') throw new TypeError('currency name');
  if (symbol !== undefined && typeof symbol !== 'string') throw new TypeError('currency symbol');
  if (
    decimalDigits !== undefined &&
    (typeof decimalDigits !== 'number' || !Number.isInteger(decimalDigits))
  ) {
    throw new TypeError('decimal digits');
  }
  const digits: Intl.NumberFormatOptions =
    decimalDigits === undefined
      ? {}
      : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
  const currency = name ?? localeCurrencies[locale] ?? 'USD';

  const currencyText = (
    options: Intl.NumberFormatOptions,
    display: 'symbol' | 'narrowSymbol',
  ): string => {
    if (symbol === undefined) {
      return new Intl.NumberFormat(locale, {
        style: 'currency',
        currency,
        currencyDisplay: display,
        ...options,
      }).format(value);
    }
    // Intl has no custom symbol: format with the code and put the symbol in its place.
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'code',
      ...options,
    })
      .formatToParts(value)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('')
      .replace(`${symbol}\u00a0`, symbol);
  };

  switch (format) {
    case 'compact':
      return new Intl.NumberFormat(locale, { notation: 'compact' }).format(value);
    case 'compactLong':
      return new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'long' }).format(
        value,
      );
    case 'compactCurrency':
      return currencyText({ notation: 'compact', ...digits }, 'symbol');
    case 'compactSimpleCurrency':
      return currencyText({ notation: 'compact', ...digits }, 'narrowSymbol');
    case 'currency':
      return currencyText(digits, 'symbol');
    case 'simpleCurrency':
      return currencyText(digits, 'narrowSymbol');
    case 'decimalPattern':
      return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
    case 'decimalPercentPattern':
      return new Intl.NumberFormat(locale, { style: 'percent', ...digits }).format(value);
    case 'percentPattern':
      return new Intl.NumberFormat(locale, { style: 'percent' }).format(value);
    case 'scientificPattern':
      return new Intl.NumberFormat(locale, { notation: 'scientific' }).format(value);
  }
}
