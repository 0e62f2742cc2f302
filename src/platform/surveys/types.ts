/**
 * What the app needs of the in-app survey service Sprig, shaped like its React Native module,
 * so that a phone build can satisfy it with the vendor module.
 */
export const SurveyState = {
  READY: 'READY',
  NO_SURVEY: 'NO_SURVEY',
  DISABLED: 'DISABLED',
} as const;

// The value and its type share the name, as an enumeration would.
export type SurveyState = (typeof SurveyState)[keyof typeof SurveyState];

export interface Surveys {
  configure(environmentId: string): void;
  /** Tracks an event; the service answers later with its survey state for it. */
  track(eventName: string, callback: (state: SurveyState) => void): void;
  presentSurvey(): void;
  setUserIdentifier(identifier: string): void;
  logout(): void;
}
