/** The background audio player's service: run by the player, also when no screen is shown. */
export type PlaybackServiceFactory = () => () => Promise<void>;

export interface TrackPlayerRegistration {
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}
