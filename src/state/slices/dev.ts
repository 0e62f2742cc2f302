import { createSlice } from '@reduxjs/toolkit';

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
    toggleIsSubscribedToQATopic: (state) => {
      state.isSubscribedToQATopic = !state.isSubscribedToQATopic;
    },
  },
});

export default devSlice.reducer;

export const { toggleIsSubscribedToQATopic } = devSlice.actions;
