declare global {
  interface Window {
    /** The last media element the page started. */
    playing?: HTMLMediaElement;
    /** Every media element the page started, in the order first started. */
    started?: HTMLMediaElement[];
  }
}

/**
 * Keeps the media elements the app plays through, so a journey can hear where they are. Given to
 * `addInitScript` as text: the journey runner would wrap a function in naming helpers the page
 * does not have.
 */
export const recordStartedMedia = `
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.playing = this;
    window.started = window.started || [];
    if (!window.started.includes(this)) window.started.push(this);
    return play.call(this);
  };
`;
