/*
 * Checks the pure rules that decide who may open the developer tools, when their section shows and
 * which builds offer the QA topic. The cases are tables of plain facts and expected answers, so no
 * rendering, store or signed-in user is needed.
 */
import {
  isDeveloperSectionShown,
  isVerifiedStaff,
  offersQATopic,
  type DeveloperAccessFacts,
} from './developerAccess';

/**
 * The baseline passes the gate, and each row overrides only the facts it tests. Its env is neither
 * "production", which would demand a claim, nor "dev", which would show the section to everyone.
 */
const staff: DeveloperAccessFacts = {
  env: 'development',
  email: 'ann@quillory.example',
  emailVerified: true,
  claims: null,
};

describe('the developer tools gate', () => {
  // The row's facts are spread after the baseline so that they win. With env "production" and
  // claims { staff: 'true' }, the address still passes, but the text 'true' is not strictly equal
  // to true, so the answer is false.
  it.each<[string, Partial<DeveloperAccessFacts>, boolean]>([
    ['staff with a confirmed address', {}, true],
    ['staff whose address nobody confirmed', { emailVerified: false }, false],
    ['a look-alike domain, confirmed', { email: 'ann@notquillory.example' }, false],
    ['a staff domain followed by more', { email: 'ann@quillory.example.org' }, false],
    ['upper case, confirmed', { email: 'ANN@Quillory.EXAMPLE' }, true],
    ['several "@", a staff domain last', { email: 'ann@home@quillory.example' }, true],
    ['several "@", a staff domain not last', { email: 'ann@quillory.example@evil.example' }, false],
    ['no e-mail', { email: null }, false],
    ['production without the staff claim', { env: 'production' }, false],
    ['production before the claims are read', { env: 'production', claims: null }, false],
    ['production with the staff claim', { env: 'production', claims: { staff: true } }, true],
    [
      'production with a staff claim in text',
      { env: 'production', claims: { staff: 'true' } },
      false,
    ],
    [
      'production with the claim, unconfirmed',
      { env: 'production', claims: { staff: true }, emailVerified: false },
      false,
    ],
  ])('%s: %p', (_case, facts, expected) => {
    expect(isVerifiedStaff({ ...staff, ...facts })).toBe(expected);
  });

  // The two flags are staff and opened, in that order, followed by the expected result. In "dev"
  // the flags do not matter; in other builds both must be true, so staff who have not opened the
  // section get false.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a development build, not staff, not opened', 'dev', false, false, true],
    ['a development build, staff who closed it', 'dev', true, false, true],
    ['another build, staff who opened it', 'development', true, true, true],
    ['another build, staff who did not open it', 'development', true, false, false],
    ['another build, opened by someone no longer staff', 'production', false, true, false],
  ])('the section in %s shows: %p', (_case, env, isStaff, opened, shown) => {
    expect(isDeveloperSectionShown(env, isStaff, opened)).toBe(shown);
  });

  // Only "production" withholds the topic, so "development" gets it although it is not a "dev"
  // build.
  it.each([
    ['dev', true],
    ['development', true],
    ['production', false],
  ])('offers the QA topic in a %s build: %p', (env, offered) => {
    expect(offersQATopic(env)).toBe(offered);
  });
});
