import type { MessagingModule } from './types';
import { createRecordedMessaging } from './recordedMessaging';

export { AuthorizationStatus } from './types';
export type { Messaging, MessagingModule, RemoteMessage } from './types';

/** Under jest the registration is only recorded; tests drive it through `messagingTesting`. */
const recorded = createRecordedMessaging();

export const messaging: MessagingModule = () => recorded.service;

/** Test controls of the recorded messaging service. */
export const messagingTesting = recorded.testing;
