/*
 * Runs the takeover as a list of steps, strictly one after another, reporting each step's message
 * through the caller's callback before its work begins. Android has the download step alone;
 * elsewhere the path depends on whether the earlier app's state files are found and whether a user
 * is signed in. Both paths meet at the final dispatch, which is reached only when nothing before
 * it threw.
 */
import { device } from '@/platform/device';
import { FirestoreClient } from '@/services/FirestoreClient';
import {
  deleteNativeIosStateFiles,
  getNativeIosStateFiles,
  NATIVE_IOS_STATE_FILES,
} from '@/services/mediaFiles/nativeIosState';
import { migrateLearningReminders } from '@/state/earlierApp/migrateLearningReminders';
import { migrateNativeBibleReaderSettings } from '@/state/earlierApp/migrateNativeBibleReaderSettings';
import { migrateNativeHistory } from '@/state/earlierApp/migrateNativeHistory';
import { migrateNativeUserProgress } from '@/state/earlierApp/migrateNativeUserProgress';
import { migrateNativeUserSettings } from '@/state/earlierApp/migrateNativeUserSettings';
import { normalizeDownloadNames } from '@/state/slices/downloads/operations';
import { saveSetting } from '@/state/slices/settings';
import type { AppDispatch } from '@/state/store';
import type { GraphQLClient } from '@/state/userSession';

import { StepMessage } from './StepMessage';

/**
 * The work is held as a function, so building the list starts nothing; a step begins only when its
 * turn comes.
 */
type Step = { message: StepMessage; run: () => Promise<unknown> };

/**
 * The one-time takeover of the earlier app's data, step after step, each shown while it runs.
 * It ends by clearing the setting, which lets the guard mount the app; a failure that escapes a
 * step ends it before that, and the caller decides what follows.
 */
export const startDataMigration = async (
  client: GraphQLClient,
  dispatch: AppDispatch,
  setStepMessage: (message: StepMessage) => void,
): Promise<void> => {
  // Awaiting inside the loop keeps the steps from overlapping, and a rejection skips all the steps
  // after it.
  const runSteps = async (steps: Step[]) => {
    for (const { message, run } of steps) {
      setStepMessage(message);
      await run();
    }
  };
  const downloads: Step = {
    message: StepMessage.DOWNLOADS,
    run: () => dispatch(normalizeDownloadNames(client)),
  };

  if (device.getPlatform() === 'android') {
    await runSteps([downloads]);
  } else {
    // A null or undefined listing counts as no files.
    const stateFiles = (await getNativeIosStateFiles()) ?? [];
    const signedIn = FirestoreClient.getCurrentUser() !== null;
    // With no files there is nothing to take over: a signed-in user is signed out and sent to
    // onboarding, while for anyone else only the final setting changes.
    if (stateFiles.length === 0) {
      if (signedIn) {
        await FirestoreClient.signOut();
        dispatch(saveSetting({ key: 'showOnboarding', value: true }));
      }
    } else {
      // Only the files the steps read: others of the earlier app's folder are not ours to delete.
      const readFiles = stateFiles.filter((name) =>
        (NATIVE_IOS_STATE_FILES as readonly string[]).includes(name),
      );
      // Deletion comes last, so a rejection in an earlier step leaves the files in place for
      // another run.
      await runSteps([
        { message: StepMessage.SETTINGS, run: () => dispatch(migrateNativeUserSettings()) },
        {
          message: StepMessage.BIBLE_READER,
          run: () => dispatch(migrateNativeBibleReaderSettings()),
        },
        downloads,
        { message: StepMessage.HISTORY, run: () => dispatch(migrateNativeHistory()) },
        {
          message: StepMessage.LEARNING_REMINDERS,
          run: () => dispatch(migrateLearningReminders()),
        },
        ...(signedIn
          ? []
          : [
              {
                message: StepMessage.USER_PROGRESS,
                // Left out for a signed-in user. Onboarding is turned off only once the progress
                // step has resolved.
                run: async () => {
                  await dispatch(migrateNativeUserProgress());
                  dispatch(saveSetting({ key: 'showOnboarding', value: false }));
                },
              },
            ]),
        {
          message: StepMessage.DELETING_OLD_FILES,
          run: () => deleteNativeIosStateFiles(readFiles),
        },
      ]);
    }
  }
  dispatch(saveSetting({ key: 'shouldMigrateDataFromNativeApp', value: false }));
};
