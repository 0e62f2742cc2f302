import type { InstallationsModule } from '@/platform/installations/types';

/**
 * Tells the cloud messaging stand-in at `endpoint` that this device (its installation) is, or
 * is no longer, registered for push messages; a refusal fails the registration.
 */
export const registrationRecorder =
  (endpoint: string, platform: string, installations: InstallationsModule) =>
  async (registered: boolean): Promise<void> => {
    const fid = await installations.getId();
    const response = await fetch(`${endpoint}/registrations/${encodeURIComponent(fid)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ platform, registered }),
    });
    if (!response.ok) {
      throw new Error(`The push registration was not recorded (${response.status})`);
    }
  };
