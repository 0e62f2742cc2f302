import { Accounts } from '../cloud/accounts';
import { CloudDocuments } from '../cloud/documentStore';
import { LoginThrottle } from '../content/accounts/loginThrottle';
import { RegistrationThrottle } from '../content/accounts/registrationThrottle';
import { AccountStore } from '../content/accounts/store';
import { GiftStore } from '../content/giving/giftStore';
import type { ContentServices } from '../content/services';

/** The content API's services in memory, for resolvers run without a server. */
export const inMemoryContentServices = (
  accounts: AccountStore = new AccountStore(),
): ContentServices => ({
  accounts,
  cloud: new Accounts(),
  documents: new CloudDocuments(),
  gifts: new GiftStore(),
  loginThrottle: new LoginThrottle(),
  registrationThrottle: new RegistrationThrottle(),
  testAccess: () => true,
});
