/*
 * Runs the player's timers on setInterval, each cancelled through its returned function.
 */
import type { Clock } from './engine';

export const browserClock: Clock = {
  every(milliseconds, callback) {
    const timer = setInterval(callback, milliseconds);
    return () => clearInterval(timer);
  },
};
