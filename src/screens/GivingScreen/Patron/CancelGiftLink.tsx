import type { GiftType } from '@/graphql/enumerations';

import { WebSiteLoginLink } from './WebSiteLoginLink';

/** Under a recurring gift: cancelling is done on the web site. */
export function CancelGiftLink({ frequency }: { frequency: GiftType }) {
  if (frequency !== 'monthly' && frequency !== 'annual') return null;
  return <WebSiteLoginLink lead="To cancel a recurring gift, login to " />;
}
CancelGiftLink.displayName = 'CancelGiftLink';
