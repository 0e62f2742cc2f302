/**
 * The global that React Native's bundler defines, set before the app's modules load (some read
 * it at load): plain Node scripts run as a release build.
 */
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
