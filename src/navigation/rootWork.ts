/**
 * The recurring background work of the navigation root: once at start and at each return to
 * the foreground, and whenever the device comes online. Every step is started, not awaited,
 * except where a step needs the one before it.
 */
export type RootWorkSteps = {
  increaseSessionCounter(): void;
  /** Fetches the remote configuration with its usual interval and activates what came. */
  fetchThenActivateRemoteConfig(): Promise<void>;
  checkPodcastBackgroundProgress(): void;
  fetchPromos(): void;
  fetchStencils(): void;
  removeUncompletedDownloads(): void;
  /** Defaults, fetch interval, fetch and activation. */
  initializeRemoteConfig(): Promise<void>;
};

const ignoreFailure = (): void => undefined;

/**
 * The promotions are refreshed once the fetched configuration is active, so they show what
 * was just fetched rather than what the previous start had. A failed fetch leaves them as they
 * are; the next return or reconnection tries again.
 */
export const foregroundWork = (steps: RootWorkSteps): void => {
  steps.increaseSessionCounter();
  steps.fetchThenActivateRemoteConfig().then(() => steps.fetchPromos(), ignoreFailure);
  steps.checkPodcastBackgroundProgress();
};

export const onlineWork = (steps: RootWorkSteps): void => {
  steps.fetchStencils();
  steps.removeUncompletedDownloads();
  steps.initializeRemoteConfig().then(() => steps.fetchPromos(), ignoreFailure);
};
