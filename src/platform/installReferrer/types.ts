/**
 * The Google Play install-referrer service, shaped like react-native-play-install-referrer's
 * promise form, so that a phone build can satisfy it with that module.
 */
export type InstallReferrerDetails = {
  /** The referrer text of the install, e.g. "utm_source=site&utm_campaign=..." */
  installReferrer?: string;
};

export interface InstallReferrer {
  /** The install details; rejects when the service reports an error. */
  getInstallReferrerInfo(): Promise<InstallReferrerDetails | null>;
}
