import { recordError } from '~/integrations/analytics';
import { retryDelay } from '~/platform/retryDelay';

import { getRequiredVersion } from './version';

/** What tells one failure from another in the crash log: its code and message. */
function failureKey(failure: unknown): string {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return `${String(code)}\u0000${String(message)}`;
}

export interface VersionCheckOptions {
  /** Called once, with the verdict of the first read that succeeds. */
  onVerdict: (accepted: boolean) => void;
  /** The read and verdict; the app's own by default. */
  read?: () => Promise<boolean>;
}

/**
 * The start-up's required-version check, which does not give up: a failed read is tried again while
 * the device is online (after 1 s, then twice as long each time, at most 30 s apart) and at once when
 * the connection returns. The same failure is recorded once, however often it comes back.
 */
export class VersionCheck {
  private readonly read: () => Promise<boolean>;
  private readonly onVerdict: (accepted: boolean) => void;
  private online = false;
  private started = false;
  private reading = false;
  private settled = false;
  private stopped = false;
  private failures = 0;
  private readonly recorded = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor({ onVerdict, read = getRequiredVersion }: VersionCheckOptions) {
    this.onVerdict = onVerdict;
    this.read = read;
  }

  /** The first read (after the rest of the start-up). */
  start(): void {
    this.started = true;
    void this.attempt();
  }

  /** The device's connectivity: offline holds the retries back; coming back tries at once. */
  setOnline(online: boolean): void {
    const cameBack = online && !this.online;
    this.online = online;
    if (!online) {
      this.clearTimer();
      return;
    }
    if (cameBack && this.started && this.failures > 0) {
      this.clearTimer();
      void this.attempt();
    }
  }

  /** The check's owner went away: nothing more is read or reported. */
  stop(): void {
    this.stopped = true;
    this.clearTimer();
  }

  private async attempt(): Promise<void> {
    if (this.settled || this.stopped || this.reading) return;
    this.reading = true;
    let accepted: boolean;
    try {
      accepted = await this.read();
    } catch (failure) {
      this.reading = false;
      if (this.stopped) return;
      this.failures += 1;
      const key = failureKey(failure);
      if (!this.recorded.has(key)) {
        this.recorded.add(key);
        recordError(failure, {
          file: 'app/versionCheck',
          function: 'getRequiredVersion',
          params: { failures: this.failures },
        });
      }
      if (this.online) this.schedule(retryDelay(this.failures));
      return;
    }
    this.reading = false;
    if (this.stopped) return;
    this.settled = true;
    this.onVerdict(accepted);
  }

  private schedule(delay: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.attempt();
    }, delay);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
