import type { AgentOptions, Breadcrumb, MonitoringAgent, MonitoringAttributes } from './types';

/**
 * The agent that runs here keeps what it is sent in memory (bounded), so the dev tools and
 * tests can read it; in development builds errors are also written to the console, where a
 * developer looks first. A release build keeps its console quiet.
 */
const MAX_KEPT = 500;

interface ReportedError {
  message: string;
  attributes: MonitoringAttributes;
}

interface AgentState {
  started: { appToken: string; options: AgentOptions } | null;
  jsAppVersion: string | null;
  userId: string | null;
  breadcrumbs: Breadcrumb[];
  errors: ReportedError[];
}

let echoToConsole = __DEV__;

const state: AgentState = {
  started: null,
  jsAppVersion: null,
  userId: null,
  breadcrumbs: [],
  errors: [],
};

const keep = <T>(list: T[], entry: T): void => {
  list.push(entry);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
};

export const monitoringAgent = {
  startAgent(appToken, options) {
    state.started = { appToken, options };
  },
  setJSAppVersion(version) {
    state.jsAppVersion = version;
  },
  recordBreadcrumb(name, attributes) {
    keep(state.breadcrumbs, { name, attributes });
  },
  recordError(error, attributes = {}) {
    keep(state.errors, { message: error.message, attributes });
    if (echoToConsole) console.warn(`[monitoring] ${error.message}`);
  },
  setUserId(userId) {
    state.userId = userId;
  },
} satisfies MonitoringAgent;

/** Read and reset what the agent was sent; for tests and the developer tools only. */
export const monitoringTesting = {
  get state(): Readonly<AgentState> {
    return state;
  },
  /** Whether reported errors are also written to the console (on in development builds). */
  setEcho(on: boolean): void {
    echoToConsole = on;
  },
  reset(): void {
    state.started = null;
    state.jsAppVersion = null;
    state.userId = null;
    state.breadcrumbs = [];
    state.errors = [];
  },
};
