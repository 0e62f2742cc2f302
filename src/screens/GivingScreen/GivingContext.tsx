import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import { initialGift, type Gift, type GivingCampaign, type PatronStatus } from './giving';

/** What every giving page shares, owned by the giving screen for as long as giving is open. */
export interface GivingContextValue {
  gift: Gift;
  setGift: Dispatch<SetStateAction<Gift>>;
  campaign: GivingCampaign;
  patronStatus: PatronStatus | undefined;
  setPatronStatus: (status: PatronStatus | undefined) => void;
  /** Closes giving; the abandonment is reported unless `reportAbandon` is false. */
  onCloseGiving: (reportAbandon?: boolean) => void;
}

const nothing = (): void => undefined;

export const emptyCampaign: GivingCampaign = {
  __typename: 'GivingCampaign',
  campaignCode: '',
  _videos: null,
  asks: null,
};

export const GivingContext = createContext<GivingContextValue>({
  gift: initialGift(),
  setGift: nothing,
  campaign: emptyCampaign,
  patronStatus: undefined,
  setPatronStatus: nothing,
  onCloseGiving: nothing,
});

export const useGivingContext = (): GivingContextValue => useContext(GivingContext);
