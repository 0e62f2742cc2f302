import type { AnalyticsParams } from '@/platform/analytics';

export type EventProperties = AnalyticsParams;

/** One reportable user action: its event name and how its arguments become properties. */
export type EventSpec<Args extends unknown[]> = {
  readonly event: string;
  readonly properties: (...args: Args) => EventProperties;
  /** The event also carries the labels of the last screens. */
  readonly withScreenHistory: boolean;
};

/** A family of events, one entry per facade operation. */
export type EventTable = Record<string, EventSpec<never>>;

/** The facade operations that a table of events gives. */
export type EventOperations<Table extends EventTable> = {
  [Operation in keyof Table]: Table[Operation] extends EventSpec<infer Args>
    ? (...args: Args) => void
    : never;
};

const noProperties = (): EventProperties => ({});

export function event(name: string): EventSpec<[]>;
export function event<Args extends unknown[]>(
  name: string,
  properties: (...args: Args) => EventProperties,
): EventSpec<Args>;
export function event(
  name: string,
  properties: (...args: unknown[]) => EventProperties = noProperties,
): EventSpec<unknown[]> {
  return { event: name, properties, withScreenHistory: false };
}

export const eventWithScreenHistory = <Args extends unknown[]>(
  name: string,
  properties: (...args: Args) => EventProperties,
): EventSpec<Args> => ({ event: name, properties, withScreenHistory: true });
