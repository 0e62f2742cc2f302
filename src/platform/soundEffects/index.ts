import type { SoundEffect, SoundEffects } from './types';

export * from './types';

/**
 * Away from the browser (and under jest) the clips are recorded, not heard: a phone build puts
 * its audio module here.
 */
const played: string[] = [];
let mixingAllowed = false;

export const soundEffects: SoundEffects = {
  allowMixing: () => {
    mixingAllowed = true;
  },
  load: (asset): SoundEffect => {
    let released = false;
    return {
      play: () => {
        if (!released) played.push(asset.name);
      },
      release: () => {
        released = true;
      },
    };
  },
};

/** Test control: the names of the clips played so far, and whether mixing was set. */
export const soundEffectsTesting = {
  played: (): readonly string[] => [...played],
  mixingAllowed: () => mixingAllowed,
  reset: () => {
    played.length = 0;
    mixingAllowed = false;
  },
};
