import type { PlaybackServiceFactory, TrackPlayerRegistration } from './types';

let registeredService: PlaybackServiceFactory | null = null;

/**
 * In the browser the page itself is the player's host: the registered service is started once,
 * the first time the player is set up.
 */
export const trackPlayer = {
  registerPlaybackService(factory) {
    registeredService = factory;
  },
} satisfies TrackPlayerRegistration;

export const trackPlayerTesting = {
  get registeredService(): PlaybackServiceFactory | null {
    return registeredService;
  },
};
