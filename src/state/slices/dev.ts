/*
 * Keeps one per-device developer flag in its own slice, flipped by an action, read through
 * selectors that need only the dev part of the state, and put back to false when the user is
 * deleted.
 */
import { createSlice } from '@reduxjs/toolkit';

import { deleteUser } from '@/state/resetActions';

export type DevState = {
  /** Whether this device is subscribed to the messaging topic "QA". */
  isSubscribedToQATopic: boolean;
};

export const devInitialState: DevState = {
  isSubscribedToQATopic: false,
};

export const devSlice = createSlice({
  name: 'dev',
  initialState: devInitialState,
  reducers: {
    // Flips the stored value and takes no payload, so two dispatches cancel each other out.
    toggleIsSubscribedToQATopic: (state) => {
      state.isSubscribedToQATopic = !state.isSubscribedToQATopic;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteUser, () => devInitialState);
  },
});

export default devSlice.reducer;

export const { toggleIsSubscribedToQATopic } = devSlice.actions;

type WithDev = { dev: DevState };

export const devSelector = (state: WithDev): DevState => state.dev;

export const isSubscribedToQATopicSelector = (state: WithDev): boolean =>
  devSelector(state).isSubscribedToQATopic;
