export * from './slice';
export * from './selectors';
export { checkPodcastBackgroundProgress } from './checkPodcastBackgroundProgress';
