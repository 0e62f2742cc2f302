/*
 * Holds one waiting message at a time for a tile. A tap picks a random message and starts a timer;
 * when it fires, the message is cleared and the next tap may pick again. Taps in between are
 * reported to analytics but change nothing on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/services/Analytics';

export const COMING_SOON_MESSAGES = [
  'Abraham waited 25 years for a son. Can you wait a little longer for this episode?',
  'Noah waited over a year in the ark. But this episode won’t take that long.',
  'Moses waited in the wilderness for 40 years before the Exodus. Can you wait a little longer for this episode?',
  'David waited nearly 15 years to become king. But this episode won’t take 15 years.',
  'Jesus waited over 30 years to start his ministry. This episode will come out much sooner.',
  'Waiting for this episode won’t require the patience of Job, but it’s still going to be a little longer.',
  'Behold, I am coming soon.',
  'Therefore keep watch, because you do not know on what day the episode will come.',
  'Like the Kingdom of God, this, too, is already and not yet.',
  'Love is patient—and so is waiting for this episode to be released.',
  'But if we hope for what we do not see, we wait for it with patience. - Romans 8:25',
  'Sorry—this episode is still wandering in the wilderness. We’ll bring it out soon.',
  'Be still and know that a new episode is coming soon.',
] as const;

export const COMING_SOON_MESSAGE_MS = 3000;

/** A waiting message for an episode not out yet: one per tap, shown for three seconds. */
export const usePodcastEasterEggMessage = () => {
  const [easterEggMessage, setEasterEggMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state: it changes at once, so a second quick tap sees it before any render,
  // and the callback can keep an empty dependency list.
  const shown = useRef(false);

  // Clears a pending timer on unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const setNewEasterEggMessage = useCallback(() => {
    Analytics.appMediaCommingSoonTap('podcast_episode');
    if (shown.current) return;
    shown.current = true;
    // The random value is below 1, so the index stays in range: with 13 messages, 0.5 gives 6.5,
    // floored to 6.
    setEasterEggMessage(
      COMING_SOON_MESSAGES[Math.floor(Math.random() * COMING_SOON_MESSAGES.length)],
    );
    timer.current = setTimeout(() => {
      shown.current = false;
      timer.current = null;
      setEasterEggMessage(null);
    }, COMING_SOON_MESSAGE_MS);
  }, []);

  return { easterEggMessage, setNewEasterEggMessage };
};
