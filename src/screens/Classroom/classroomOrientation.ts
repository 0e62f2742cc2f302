import { isPortrait, type Orientation, type ScreenOrientation } from '@/platform/orientation';

/**
 * How a class page turns the app. At most one rule listens to the device at a time: the
 * device rule follows it (unless auto-rotate is off or the page holds portrait), the user rule
 * waits for the person to hold the device upright after the page turned the app on its side.
 */
export const createClassroomOrientation = (orientation: ScreenOrientation) => {
  let portraitLock = false;
  let stopListening: (() => void) | null = null;

  const listenWith = (rule: (held: Orientation) => Promise<void>) => {
    stopListening?.();
    stopListening = orientation.addDeviceOrientationListener((held) => void rule(held));
  };

  const deviceRule = async (held: Orientation): Promise<void> => {
    const keepsUpright =
      !(await orientation.isAutoRotateEnabled()) || portraitLock || isPortrait(held);
    await (keepsUpright ? orientation.lockToPortrait() : orientation.lockToLandscapeLeft());
  };

  const userRule = async (held: Orientation): Promise<void> => {
    if (!isPortrait(held) || !(await orientation.isAutoRotateEnabled())) return;
    listenWith(deviceRule);
    await orientation.lockToPortrait();
  };

  return {
    /** The page's wish for portrait; it is only recorded, and the device rule heeds it. */
    setPortraitLock(portrait: boolean): void {
      portraitLock = portrait;
    },
    async toggle(): Promise<void> {
      if (isPortrait(await orientation.getOrientation())) {
        listenWith(userRule);
        await orientation.lockToLandscapeLeft();
      } else {
        listenWith(deviceRule);
        await orientation.lockToPortrait();
      }
    },
    /** The page is gone: upright, and nothing listens any more. */
    leave(): Promise<void> {
      stopListening?.();
      stopListening = null;
      return orientation.lockToPortrait();
    },
  };
};
