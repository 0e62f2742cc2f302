/** One file of the web export the worker keeps: its address below the site's root, and a hash. */
export interface ShellEntry {
  /** The address's path as the browser requests it ("/index.html", "/assets/a%20b.png"). */
  path: string;
  /** The SHA-256 of the file's bytes, in hex: a new export changes it wherever the file changed. */
  revision: string;
}

/** The page every navigation falls back to when the network cannot answer. */
export const SHELL_PAGE = '/index.html';
