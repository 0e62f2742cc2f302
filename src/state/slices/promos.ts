import { createSlice } from '@reduxjs/toolkit';

import { deleteUser } from '@/state/resetActions';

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
  reducers: {},
  // Sign-out keeps closed promotions closed; only an account deletion forgets them.
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => promosInitialState);
  },
});
