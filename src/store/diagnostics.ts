import { config } from '~/config';

/**
 * A developer's diagnostic line on the console (an error's code, a derived
 * record). Written only with the console-log build setting on, so tests and
 * release builds stay quiet.
 */
export function consoleLine(...values: unknown[]): void {
  if (!config.consoleLog) return;
  try {
    console.log(...values);
  } catch {
    // The console is a convenience; never let it break an operation.
  }
}
