/**
 * Reads a chromium performance trace (`browser.startTracing` with the timeline categories) into
 * the page's tasks and the key presses it handled, on the renderer thread that handled them.
 */

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { type?: string } };
};

/** A stretch the thread ran without interruption: wall time, and the thread's own CPU time. */
export interface Task {
  startMs: number;
  endMs: number;
  wallMs: number;
  cpuMs: number;
}

export interface KeyPressTasks {
  /** The task in which the key's keydown was handled (its text change with it). */
  keyTask: Task;
  /** The longest task from this key to the next one (rendering and effects included). */
  longest: Task;
}

const taskOf = (event: TraceEvent): Task => ({
  startMs: event.ts / 1000,
  endMs: (event.ts + (event.dur ?? 0)) / 1000,
  wallMs: (event.dur ?? 0) / 1000,
  cpuMs: (event.tdur ?? event.dur ?? 0) / 1000,
});

/** Each keydown in the trace with the tasks that belong to it, in order; `untilMs` ends the last. */
export const keyPressTasks = (trace: Buffer, lastKeyWindowMs: number): KeyPressTasks[] => {
  const parsed = JSON.parse(trace.toString('utf8')) as
    { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const keydowns = events.filter(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown',
  );
  if (keydowns.length === 0) return [];
  const { pid, tid } = keydowns[0];
  const onThread = (event: TraceEvent) => event.pid === pid && event.tid === tid;
  const tasks = events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && onThread(event))
    .map(taskOf)
    .sort((a, b) => a.startMs - b.startMs);
  const keys = keydowns
    .filter(onThread)
    .map((event) => event.ts / 1000)
    .sort((a, b) => a - b);
  return keys.flatMap((keyMs, index) => {
    const untilMs = keys[index + 1] ?? keyMs + lastKeyWindowMs;
    const keyTask = tasks.find((task) => task.startMs <= keyMs && keyMs <= task.endMs);
    const within = tasks.filter((task) => task.endMs > keyMs && task.startMs < untilMs);
    if (!keyTask) return [];
    const longest = within.reduce((a, b) => (b.wallMs > a.wallMs ? b : a), keyTask);
    return [{ keyTask, longest }];
  });
};
