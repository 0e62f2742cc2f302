/** The texts of the migration's steps; the step view shows the current one and "...". */
export const StepMessage = {
  CHECKING_APP: 'Checking for previous data',
  SETTINGS: 'Saving your settings',
  BIBLE_READER: 'Setting up the Bible',
  DOWNLOADS: 'Checking your downloads',
  HISTORY: 'Saving your history',
  LEARNING_REMINDERS: 'Creating Learning Reminders',
  USER_PROGRESS: 'Saving your progress',
  DELETING_OLD_FILES: 'Removing old files',
} as const;

export type StepMessage = (typeof StepMessage)[keyof typeof StepMessage];
