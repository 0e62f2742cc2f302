import { isQuilloryEmployee } from '@/utils/staff';

/** The custom claim the maker's server sets on staff users; production builds require it. */
export const STAFF_CLAIM = 'staff';

export interface DeveloperAccessFacts {
  /** The build's `ENV`. */
  env: string;
  /** The cloud user's e-mail and whether its owner confirmed it. */
  email: string | null | undefined;
  emailVerified: boolean;
  /** The custom claims of the user's ID token; null while not (yet) read. */
  claims: Readonly<Record<string, unknown>> | null;
}

/**
 * Whether the version button opens the developer tools for this user: a confirmed address of a
 * staff domain, and in production builds also the staff claim, since an address alone is only
 * as good as the mail check of whoever confirmed it.
 */
export const isVerifiedStaff = ({ env, email, emailVerified, claims }: DeveloperAccessFacts) =>
  emailVerified &&
  isQuilloryEmployee(email) &&
  (env !== 'production' || claims?.[STAFF_CLAIM] === true);

/** Development builds show the developer tools to everyone, from the start, for good. */
export const isDeveloperBuild = (env: string): boolean => env === 'dev';

/** Whether the developer section shows: always in a development build, else once staff open it. */
export const isDeveloperSectionShown = (env: string, staff: boolean, opened: boolean): boolean =>
  isDeveloperBuild(env) || (staff && opened);

/** The test-message topic is for builds that are not in the stores. */
export const offersQATopic = (env: string): boolean => env !== 'production';
