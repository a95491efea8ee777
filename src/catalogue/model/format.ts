/** Every catalogue is formatted in this locale, whatever language its data file names. */
export const LOCALE = "en";

// Making a format costs far more than using one, and a list uses it for every row.
const formats = new Map<string, Intl.NumberFormat>();

function makeFormat(locale: string, currency?: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(
      locale,
      currency === undefined ? {} : { style: "currency", currency },
    );
  } catch {
    return new Intl.NumberFormat(LOCALE);
  }
}

function formatFor(locale: string, currency?: string): Intl.NumberFormat {
  const key = `${locale} ${currency}`;
  const format = formats.get(key) ?? makeFormat(locale, currency);
  formats.set(key, format);
  return format;
}

/** As currency, or as a plain grouped number where the code or the locale is unusable. */
export const formatPrice = (value: number, currency: string, locale = LOCALE): string =>
  formatFor(locale, currency).format(value);

export const formatNumber = (value: number, locale: string): string =>
  formatFor(locale).format(value);
