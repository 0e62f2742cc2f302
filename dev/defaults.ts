import defaults from './defaults.json';

/** The dev server's port when DEV_SERVER_PORT is not set. */
export const DEFAULT_DEV_SERVER_PORT: number = defaults.devServerPort;
/** The web app's port under `npm start` when WEB_PORT is not set. */
export const DEFAULT_WEB_PORT: number = defaults.webPort;
