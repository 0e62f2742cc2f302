/*
 * Pins the wording of a gift: amounts are in cents, whole dollars drop the decimals, and `annual`
 * reads as yearly.
 */
import { giftStatement } from './giftStatement';

describe('giftStatement', () => {
  it.each([
    [5000, 'monthly', '$50, monthly gift'],
    [25000, 'annual', '$250, yearly gift'],
    [5050, 'oneTime', '$50.50, one-time gift'],
    [123456, 'oneTime', '$1,234.56, one-time gift'],
  ] as const)('states %i cents %s as %p', (amount, frequency, text) => {
    expect(giftStatement({ amount, frequency })).toBe(text);
  });
});
