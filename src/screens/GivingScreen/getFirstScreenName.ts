import type { GivingStackParamList } from './givingRoutes';

/** Where giving starts: a signed-in patron on their own page, anyone else on a new gift. */
export const getFirstScreenName = (
  isSignedIn: boolean,
  hasPatronStatus: boolean,
): keyof GivingStackParamList & ('Patron' | 'NewGiving') =>
  isSignedIn && hasPatronStatus ? 'Patron' : 'NewGiving';
