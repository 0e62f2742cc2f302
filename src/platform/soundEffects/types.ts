/**
 * Short sound effects (the quiz's answer clips). They play beside whatever else sounds: a clip
 * never pauses, ducks or takes over the audio player's episode.
 */
export interface SoundEffect {
  /** Plays the clip from its start; a clip that cannot play stays silent. */
  play(): void;
  /** Lets the clip go; it plays no more. */
  release(): void;
}

/** A bundled clip: its name and what `require` of its file gives (or an address). */
export type SoundAsset = { name: string; source: number | string };

export interface SoundEffects {
  /** Sets the app's audio to play alongside other audio rather than interrupt it. */
  allowMixing(): void;
  load(asset: SoundAsset): SoundEffect;
}
