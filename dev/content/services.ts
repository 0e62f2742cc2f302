import type { Accounts } from '../cloud/accounts';
import type { RecentSignIn } from '../cloud/recentSignIn';
import type { TestAccess } from '../testAccess';
import type { CloudDocuments } from '../cloud/documentStore';

import type { LoginThrottle } from './accounts/loginThrottle';
import type { RegistrationThrottle } from './accounts/registrationThrottle';
import type { AccountStore } from './accounts/store';
import type { GiftStore } from './giving/giftStore';
import type { PaymentIntents } from './giving/paymentIntents';

/** What the content API's resolvers work with: its accounts, and the cloud they sign in to. */
export interface ContentServices {
  accounts: AccountStore;
  /** The cloud's sessions: who an ID token names, custom tokens, revocation. */
  cloud: Accounts;
  /** How recent the sign-in of a session deleting its account must be. */
  recentSignIn: RecentSignIn;
  /** The cloud's documents, removed with a deleted account. */
  documents: CloudDocuments;
  /** The gifts each account has made, which its patron status is worked out from. */
  gifts: GiftStore;
  /** The stand-in payment service's intents, paid in its sheet page. */
  paymentIntents: PaymentIntents;
  loginThrottle: LoginThrottle;
  registrationThrottle: RegistrationThrottle;
  /** Whether a request may use the test controls. */
  testAccess: TestAccess;
}
