/*
 * Checks the exact text for amounts in cents in both modes: 5050 gives "50.50" with cents allowed
 * and "51" without.
 */
import { currencyFormatter } from './currencyFormatter';

describe('currencyFormatter', () => {
  // The negative rows fix the rounding direction: -50.5 dollars becomes "-51", where `Math.round`
  // would give -50.
  it.each<[number, boolean, string]>([
    [0, true, '0'],
    [0, false, '0'],
    [5, true, '0.05'],
    [5, false, '0'],
    [500, true, '5'],
    [500, false, '5'],
    [5050, true, '50.50'],
    [5050, false, '51'],
    [5000, true, '50'],
    [123456, true, '1,234.56'],
    [100000, true, '1,000'],
    [100000, false, '1,000'],
    [-5050, true, '-50.50'],
    [-5050, false, '-51'],
    [Number.NaN, true, '0'],
    [Number.POSITIVE_INFINITY, false, '0'],
  ])('%p cents (cents allowed: %p) show as %p', (amount, allowCents, shown) => {
    expect(currencyFormatter(amount, allowCents)).toBe(shown);
  });

  it('leaves the cents out unless asked', () => {
    expect(currencyFormatter(250050)).toBe('2,501');
  });
});
