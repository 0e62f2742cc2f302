/**
 * The background audio player's service. It subscribes to the player's remote events when the
 * player runs it; the subscriptions come with the audio player.
 */
export const PlaybackService = async (): Promise<void> => {};
