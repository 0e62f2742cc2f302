import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { RemoteConfig } from '@/services/RemoteConfig';

import { deleteUser } from '@/state/resetActions';
import { isBetweenTime } from '@/utils/durations';

/** A promotion card, as published in the remote-configuration lists. */
export type Promo = {
  id: string;
  title?: string;
  description?: string;
  cta?: string;
  uri?: string;
  image?: string;
  badge?: string;
  startDate: string;
  endDate: string;
};

export type PromoLocation = 'home' | 'explore' | 'me';

export type PromosState = {
  promo_home: Promo[];
  promo_explore: Promo[];
  promo_me: Promo[];
  /** Ids of the promotions the user closed, in the order of closing. */
  disabledPromos: string[];
};

export const promosInitialState: PromosState = {
  promo_home: [],
  promo_explore: [],
  promo_me: [],
  disabledPromos: [],
};

export const promosSlice = createSlice({
  name: 'promos',
  initialState: promosInitialState,
  reducers: {
    savePromos: (
      state,
      { payload }: PayloadAction<{ home: Promo[]; explore: Promo[]; me: Promo[] }>,
    ) => {
      state.promo_home = payload.home;
      state.promo_explore = payload.explore;
      state.promo_me = payload.me;
    },
    setPromoDisabled: (state, { payload }: PayloadAction<string>) => {
      state.disabledPromos.push(payload);
    },
    resetPromoCards: () => promosInitialState,
  },
  // Sign-out keeps closed promotions closed; only an account deletion forgets them.
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => promosInitialState);
  },
});

export const { savePromos, setPromoDisabled, resetPromoCards } = promosSlice.actions;

const timeOf = (date: string): number => new Date(date).getTime();

/**
 * A selector of the promotions to show at the location: not closed, and now inside their
 * window (both ends inside). A date that cannot be read leaves its promotion out.
 */
export const promosByLocationSelector =
  (location: PromoLocation) =>
  (state: { promos: PromosState }): Promo[] => {
    const now = Date.now();
    const closed = new Set(state.promos.disabledPromos);
    // The lists are published by hand: an entry that is not a card (such as a stray null) is
    // passed over rather than breaking the screens that draw the cards.
    return state.promos[`promo_${location}`].filter(
      (promo: Promo | null | undefined) =>
        typeof promo === 'object' &&
        promo !== null &&
        !closed.has(promo.id) &&
        isBetweenTime(now, timeOf(promo.startDate), timeOf(promo.endDate)),
    );
  };

/** Takes the three promotion lists from the remote configuration active at this moment. */
export const fetchPromos = () => (dispatch: Dispatch) => {
  const parameters = RemoteConfig.getParameters();
  dispatch(
    savePromos({
      home: parameters.promo_home,
      explore: parameters.promo_explore,
      me: parameters.promo_me,
    }),
  );
};
