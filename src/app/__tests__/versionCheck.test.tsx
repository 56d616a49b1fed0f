import { getLocalService } from '~/platform/local';

import { act, renderWithStore, screen } from '../../../test/render';
import { findRoute, seedDemoWorld } from '../../../test/shell';
import { Navigator } from '../Navigator';
import { getRequiredVersion } from '../version';
import { VersionCheck } from '../versionCheck';

const S = 1000;

/** What happens to the connectivity at a moment of the run (seconds from the first read). */
type Change = [at: number, online: boolean];

describe('the version check', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0, doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each case: the injected failures, whether the device starts online, the connectivity changes, and
  // then the moments (in seconds) of every read, the number of failures recorded and the verdict.
  it.each<[string, { times: number; code?: string }[], boolean, Change[], number[], number]>([
    [
      'online, tries again after 1, 2, 4, 8, 16, then every 30 seconds, recording the failure once',
      [{ times: 7 }],
      true,
      [],
      [0, 1, 3, 7, 15, 31, 61, 91],
      1,
    ],
    [
      'offline, waits for the connection and then tries at once',
      [{ times: 1 }],
      false,
      [[100, true]],
      [0, 100],
      1,
    ],
    [
      'going offline holds the retries back; coming back tries at once and the backoff goes on',
      [{ times: 3 }],
      true,
      [
        [0.5, false],
        [50, true],
      ],
      [0, 50, 52, 56],
      1,
    ],
    [
      'two different failures are each recorded once',
      [{ times: 2 }, { times: 2, code: 'permission-denied' }],
      true,
      [],
      [0, 1, 3, 7, 15],
      2,
    ],
  ])('%s', async (_name, faults, online, changes, reads, recorded) => {
    const service = getLocalService();
    for (const fault of faults) service.failNext({ op: 'query', path: 'version', ...fault });
    const errorsBefore = service.reports.errors.length;
    const at: number[] = [];
    const verdicts: boolean[] = [];
    const check = new VersionCheck({
      read: () => {
        at.push(Date.now() / S);
        return getRequiredVersion();
      },
      onVerdict: (accepted) => verdicts.push(accepted),
    });
    check.setOnline(online);
    check.start();
    let now = 0;
    for (const [moment, state] of changes) {
      await jest.advanceTimersByTimeAsync(moment * S - now);
      now = moment * S;
      check.setOnline(state);
    }
    await jest.advanceTimersByTimeAsync(200 * S);
    check.stop();

    expect(at).toEqual(reads);
    expect(verdicts).toEqual([true]);
    expect(service.reports.errors.length - errorsBefore).toBe(recorded);
  });

  it('stops trying once its owner has gone', async () => {
    getLocalService().failNext({ op: 'query', path: 'version', times: 5 });
    let reads = 0;
    const check = new VersionCheck({
      read: () => {
        reads += 1;
        return getRequiredVersion();
      },
      onVerdict: () => undefined,
    });
    check.setOnline(true);
    check.start();
    await jest.advanceTimersByTimeAsync(2 * S);
    check.stop();
    await jest.advanceTimersByTimeAsync(100 * S);
    expect(reads).toBe(2);
  });
});

describe('the start-up', () => {
  beforeEach(() => {
    seedDemoWorld();
  });

  it('online, a failed version read does not leave the spinner up: it is tried again until it succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const service = getLocalService();
      service.failNext({ op: 'query', path: 'version', times: 2 });
      const errorsBefore = service.reports.errors.length;
      renderWithStore(<Navigator />);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(5 * S));
      await findRoute('Signup');
      expect(service.reports.errors.length - errorsBefore).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
