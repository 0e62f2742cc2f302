import { config } from '@/config';
import { device } from '@/platform/device';
import { installations } from '@/platform/installations';

import { createRecordedMessaging } from './recordedMessaging';
import { registrationRecorder } from './standInRegistration';
import type { MessagingModule } from './types';

export { AuthorizationStatus } from './types';
export type { Messaging, MessagingModule, RemoteMessage } from './types';

/**
 * The browser has no cloud messaging of the phone's kind: the device's registration is recorded
 * by the dev server's stand-in, under this installation's id, and no message ever arrives. Topic
 * subscriptions are kept for the page's life only, as nothing is ever sent to them.
 */
const recorded = createRecordedMessaging(
  config.PUSH_ENDPOINT
    ? registrationRecorder(config.PUSH_ENDPOINT, device.getPlatform(), installations)
    : undefined,
  // The stand-in issues no tokens: the installation's id names the device instead.
  async () => `stand-in-${await installations.getId()}`,
);

export const messaging: MessagingModule = () => recorded.service;
