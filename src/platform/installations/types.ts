/**
 * What the app needs of Firebase Installations, shaped like the React Native Firebase module's
 * `installations()` instance, so that a phone build can satisfy it with the vendor module.
 */
export interface InstallationsModule {
  /** The installation's id, made once and kept for the life of the installation. */
  getId(): Promise<string>;
}
