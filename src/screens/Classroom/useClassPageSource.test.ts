/*
 * Checks that the ID token is given only for an address on the classroom host's own origin, and
 * that a failed lookup or a signed-out user yields undefined, not a rejection. Each test starts
 * signed in, so a missing token never comes from the setup.
 */
import { config } from '@/config';
import { authTesting } from '@/platform/firebase/auth';
import { pageRequestToken } from '@/screens/Classroom/useClassPageSource';
import { FirestoreClient } from '@/services/FirestoreClient';

const HOST = config.CLASSROOM_HOST;
/**
 * The origin leaves out any path of the host, so the port case can end in ":1" and differ in its
 * port alone.
 */
const HOST_ORIGIN = new URL(HOST).origin;

describe('the token sent with a class page', () => {
  beforeEach(() => authTesting.signIn('u1'));
  afterEach(() => authTesting.signOut());

  it.each<[string, string, boolean]>([
    ['a page of the classroom host', `${HOST}/walking-with-ruth`, true],
    ['a page of another port', `${HOST_ORIGIN.replace(/:\d+$/, '')}:1/walking-with-ruth`, false],
    ['a page of another site', 'https://elsewhere.example/walking-with-ruth', false],
    ['an address that is none', 'walking-with-ruth', false],
  ])('goes with %s only when it is of the host', async (_case, address, given) => {
    const token = await FirestoreClient.getIdToken();
    await expect(pageRequestToken(address, HOST)).resolves.toBe(given ? token : undefined);
  });

  it('is none when the lookup fails or nobody is signed in', async () => {
    const lookup = jest.spyOn(FirestoreClient, 'getIdToken').mockRejectedValueOnce(new Error('x'));
    await expect(pageRequestToken(`${HOST}/ruth`, HOST)).resolves.toBeUndefined();
    lookup.mockRestore();
    await authTesting.signOut();
    await expect(pageRequestToken(`${HOST}/ruth`, HOST)).resolves.toBeUndefined();
  });
});
