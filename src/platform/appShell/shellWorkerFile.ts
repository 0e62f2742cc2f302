/** The service worker's file, at the root of the web export (its scope is the whole site). */
export const SHELL_WORKER_FILE = 'shell-worker.js';
