export interface StateEntry {
  id: number;
  name: string;
  code: string;
}

export interface CountryEntry {
  id: number;
  name: string;
  /** ISO 3166-1 alpha-2 */
  code: string;
  /** Empty for countries whose addresses carry no state. */
  states: readonly StateEntry[];
}
