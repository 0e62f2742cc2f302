import type { SoundAsset } from '@/platform/soundEffects';

/** The app's short clips, made by make-sounds.sh beside them. */
export const SOUND_CLIPS = {
  correctAnswer: {
    name: 'correct-answer',
    source: require('@/assets/sounds/correct-answer.wav') as number,
  },
  incorrectAnswer: {
    name: 'incorrect-answer',
    source: require('@/assets/sounds/incorrect-answer.wav') as number,
  },
} as const satisfies Record<string, SoundAsset>;
