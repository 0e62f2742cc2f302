/*
 * Checks when the app shell's worker is registered, dropped or left alone, using a fake container
 * and a hand-driven start. `setUp` collects the work given to `afterStart`, and `runStartWork`
 * later runs it, so a test can look at the state before and after the start.
 */
import { createAppShell, type WorkerContainer } from './keepShell';

const registrationOf = (scriptURL: string) => ({
  active: { scriptURL },
  unregister: jest.fn(async () => true),
});

const setUp = ({ isDevelopment = false, failRegister = false } = {}) => {
  // Two registrations that differ only in script name, so the development test can tell whether
  // the right one is dropped.
  const leftOver = registrationOf('http://localhost:8081/shell-worker.js');
  const other = registrationOf('http://localhost:8081/another-worker.js');
  const container = {
    register: jest.fn(async () =>
      failRegister ? Promise.reject(new Error('insecure')) : undefined,
    ),
    getRegistrations: jest.fn(async () => [leftOver, other]),
  } satisfies WorkerContainer;
  const pending: (() => void)[] = [];
  const warn = jest.fn();
  const shell = createAppShell({
    container,
    isDevelopment,
    // Held back instead of run, which is what lets a test see that nothing happens before the
    // start.
    afterStart: (work) => pending.push(work),
    warn,
  });
  const runStartWork = async () => {
    pending.splice(0).forEach((work) => work());
    // The work starts promises it does not hand back; a zero timeout lets those already able to
    // settle do so before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { shell, container, leftOver, other, warn, runStartWork };
};

describe('keeping the app shell', () => {
  it('registers the export’s worker for the whole site once, only after the start', async () => {
    const { shell, container, runStartWork } = setUp();
    shell.keep();
    shell.keep();
    expect(container.register).not.toHaveBeenCalled();
    await runStartWork();
    // Two `keep` calls came before the start, yet a single registration is expected.
    expect(container.register.mock.calls).toEqual([['/shell-worker.js', { scope: '/' }]]);
  });

  it('in a development build registers nothing and drops only the worker an export left', async () => {
    const { shell, container, leftOver, other, runStartWork } = setUp({ isDevelopment: true });
    shell.keep();
    await runStartWork();
    expect(container.register).not.toHaveBeenCalled();
    expect(leftOver.unregister).toHaveBeenCalled();
    expect(other.unregister).not.toHaveBeenCalled();
  });

  it('goes on without a shell where the browser refuses the worker', async () => {
    const { shell, warn, runStartWork } = setUp({ failRegister: true });
    shell.keep();
    await runStartWork();
    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('insecure'));
  });

  it('does nothing where the browser offers no service workers', () => {
    const afterStart = jest.fn();
    createAppShell({
      container: undefined,
      isDevelopment: false,
      afterStart,
      warn: jest.fn(),
    }).keep();
    // Without a container not even the start is waited for.
    expect(afterStart).not.toHaveBeenCalled();
  });
});
