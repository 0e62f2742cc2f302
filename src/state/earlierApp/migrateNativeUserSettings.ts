import type { Dispatch } from '@reduxjs/toolkit';

import { saveSetting } from '@/state/slices/settings';

import { importFromStateFile } from './readStateFile';

/**
 * Takes over the earlier iOS app's switches from "UserState". A switch the file does not hold
 * as true is saved false, which reads as the unset value would and survives a restart (an unset
 * field would come back as its default when the stored record is read).
 */
export const migrateNativeUserSettings = () => (dispatch: Dispatch) =>
  importFromStateFile('UserState', 'migrateNativeUserSettings', (user) => {
    dispatch(saveSetting({ key: 'downloadOnWifiOnly', value: user.downloadWifiOnly === true }));
    dispatch(saveSetting({ key: 'playSounds', value: user.sounds === true }));
    dispatch(saveSetting({ key: 'isFcmEnabled', value: user.pushNotifications === true }));
  });
