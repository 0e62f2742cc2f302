/** The settings page's version line; a build without a build number (the web) shows none. */
export const versionLine = (appVersion: string, buildVersion: string | null | undefined): string =>
  buildVersion ? `VERSION ${appVersion} (${buildVersion})` : `VERSION ${appVersion}`;
