import { monitoringAgent } from '@/platform/monitoring';
import type { MonitoringAttributes } from '@/platform/monitoring/types';

/** Reporting runs inside catch blocks, so it must never throw itself (circular values, BigInt). */
const describe = (error: unknown): string => {
  if (typeof error === 'string') return error;
  try {
    const text = JSON.stringify(error);
    if (text !== undefined && text !== '') return text;
  } catch {
    // Falls back to the plain text below.
  }
  return String(error);
};

const toError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(describe(error));

/**
 * The one caller of the monitoring agent. Background failures are reported here and then
 * swallowed by their callers; never pass a token, a password or an access key in attributes.
 */
export class Monitoring {
  static breadcrumb(name: string, attributes: MonitoringAttributes = {}): void {
    monitoringAgent.recordBreadcrumb(name, attributes);
  }

  static recordError(error: unknown, attributes?: MonitoringAttributes): void {
    monitoringAgent.recordError(toError(error), attributes);
  }

  static setUserId(userId: string | null): void {
    monitoringAgent.setUserId(userId);
  }
}
