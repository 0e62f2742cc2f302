/**
 * An amount in whole US cents as the digits shown after a "$": "en-US" groups, no sign of the
 * currency. With cents allowed a whole-dollar amount shows no fraction and any other two digits
 * ("50", "50.50"); without them the dollars are rounded, halves away from zero ("51").
 * Something that is not a number of cents shows as "0".
 */
export const currencyFormatter = (amountInCents: number, allowCents = false): string => {
  if (!Number.isFinite(amountInCents)) return '0';
  const withFraction = allowCents && Math.round(amountInCents) % 100 !== 0;
  return new Intl.NumberFormat('en-US', {
    minimumFractionDigits: withFraction ? 2 : 0,
    maximumFractionDigits: withFraction ? 2 : 0,
    roundingMode: 'halfExpand',
  } as Intl.NumberFormatOptions).format(amountInCents / 100);
};
