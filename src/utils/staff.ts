import { config } from '@/config';

/** The e-mail domains of the maker's staff, lower-cased, from configuration. */
export const staffEmailDomains = (setting: string = config.STAFF_EMAIL_DOMAINS): string[] =>
  setting
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');

/**
 * Whether an address belongs to the staff: the whole domain after its last "@" must be one of
 * the staff domains, compared without regard to case (a longer name that merely begins with a
 * staff domain is not staff).
 */
export const isQuilloryEmployee = (
  email: string | null | undefined,
  domains: string[] = staffEmailDomains(),
): boolean => {
  if (!email) return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const domain = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  return domain !== '' && domains.includes(domain);
};
