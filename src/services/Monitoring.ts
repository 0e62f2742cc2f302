import { monitoringAgent } from '@/platform/monitoring';
import type { MonitoringAttributes } from '@/platform/monitoring/types';

const toError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
};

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
