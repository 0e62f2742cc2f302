/** What the app needs of the mobile monitoring agent. */
export type MonitoringAttributes = Record<string, string | number | boolean>;

/**
 * Every flag is required, so a caller must decide each one. The in-memory agent stores them
 * without changing what it records.
 */
export interface AgentOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
}

export interface Breadcrumb {
  name: string;
  attributes: MonitoringAttributes;
}

export interface MonitoringAgent {
  startAgent(appToken: string, options: AgentOptions): void;
  setJSAppVersion(version: string): void;
  recordBreadcrumb(name: string, attributes: MonitoringAttributes): void;
  /**
   * Without attributes the in-memory agent keeps an empty object.
   */
  recordError(error: Error, attributes?: MonitoringAttributes): void;
  /**
   * Null leaves no user set.
   */
  setUserId(userId: string | null): void;
}
