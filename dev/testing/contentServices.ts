import { Accounts } from '../cloud/accounts';
import { CloudDocuments } from '../cloud/documentStore';
import { RecentSignIn } from '../cloud/recentSignIn';
import { nowInSeconds } from '../cloud/tokens';
import { LoginThrottle } from '../content/accounts/loginThrottle';
import { RegistrationThrottle } from '../content/accounts/registrationThrottle';
import { AccountStore } from '../content/accounts/store';
import { GiftStore } from '../content/giving/giftStore';
import { PaymentIntents } from '../content/giving/paymentIntents';
import type { ContentContext } from '../content/context';
import type { ContentServices } from '../content/services';

/** The content API's services in memory, for resolvers run without a server. */
export const inMemoryContentServices = (
  accounts: AccountStore = new AccountStore(),
  gifts: GiftStore = new GiftStore(),
): ContentServices => ({
  accounts,
  cloud: new Accounts(),
  recentSignIn: new RecentSignIn(),
  documents: new CloudDocuments(),
  gifts,
  paymentIntents: new PaymentIntents(gifts),
  loginThrottle: new LoginThrottle(),
  registrationThrottle: new RegistrationThrottle(),
  testAccess: () => true,
});

/** What a resolver is given for a request of `uid` (null: nobody signed in), signed in just now. */
export const contentContextFor = (
  services: ContentServices,
  uid: string | null,
): ContentContext => ({
  uid,
  signedInAt: uid === null ? null : nowInSeconds(),
  origin: 'http://127.0.0.1:4400',
  client: '127.0.0.1',
  services,
});
