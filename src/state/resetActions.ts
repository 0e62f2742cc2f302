import { createAction } from '@reduxjs/toolkit';

/**
 * The three actions that reset user data. They live apart from their slices because every
 * user-data slice answers them; each slice decides its own answer.
 */
export const resetUser = createAction('settings/resetUser');
export const deleteUser = createAction('settings/deleteUser');
export const removeProgress = createAction('firestore/removeProgress');
