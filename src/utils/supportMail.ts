import { getAppInfoString, getDeviceInfoString } from '@/utils/appInfo';

/**
 * The body of a support or feedback mail: the writer's text, then the app and the device
 * texts, each of the three followed by an empty line.
 */
export const supportMailBody = async (body: string): Promise<string> =>
  `${body}\n\n${getAppInfoString()}\n\n${await getDeviceInfoString()}\n\n`;
