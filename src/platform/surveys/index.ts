import { SurveyState, type Surveys } from '@/platform/surveys/types';

export { SurveyState } from '@/platform/surveys/types';
export type { Surveys } from '@/platform/surveys/types';

export type SurveysCall =
  | { kind: 'configure'; environmentId: string }
  | { kind: 'track'; eventName: string }
  | { kind: 'presentSurvey' }
  | { kind: 'setUserIdentifier'; identifier: string }
  | { kind: 'logout' };

const MAX_RECORDED = 1000;

const keepLatest = <T>(list: T[], entry: T): T[] => [...list.slice(1 - MAX_RECORDED), entry];

/**
 * Nothing here reaches Sprig: the service keeps what it is sent for tests and the dev tools,
 * and answers every tracked event with the survey state it has been told to give (no survey,
 * unless a test asks otherwise).
 */
const recorder = {
  calls: [] as SurveysCall[],
  answer: SurveyState.NO_SURVEY as SurveyState,
  userIdentifier: null as string | null,
};

export const surveys: Surveys = {
  configure: (environmentId) => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'configure', environmentId });
  },
  track: (eventName, callback) => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'track', eventName });
    const answer = recorder.answer;
    // The service decides later, never within the call.
    setTimeout(() => callback(answer), 0);
  },
  presentSurvey: () => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'presentSurvey' });
  },
  setUserIdentifier: (identifier) => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'setUserIdentifier', identifier });
    recorder.userIdentifier = identifier;
  },
  logout: () => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'logout' });
    recorder.userIdentifier = null;
  },
};

/** Test and dev-tool access to what the service has been sent. */
export const surveysTesting = {
  calls: (): SurveysCall[] => [...recorder.calls],
  trackedEvents: (): string[] =>
    recorder.calls.flatMap((call) => (call.kind === 'track' ? [call.eventName] : [])),
  presentedCount: (): number =>
    recorder.calls.filter((call) => call.kind === 'presentSurvey').length,
  userIdentifier: (): string | null => recorder.userIdentifier,
  /** The survey state given to every later tracked event. */
  answerWith(state: SurveyState): void {
    recorder.answer = state;
  },
  clear(): void {
    recorder.calls = [];
    recorder.answer = SurveyState.NO_SURVEY;
    recorder.userIdentifier = null;
  },
};
