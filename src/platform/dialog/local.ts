import { clearAlerts, currentAlert, enqueueAlert, pressAlertButtonAt } from './queue';
import type { DialogPort } from './types';

/** What an alert showed, as a test reads it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

let shown: ShownAlert[] = [];

/** Alerts shown by the in-app dialog host (react-native-web's Alert does nothing). */
export function create(): DialogPort {
  return {
    alert: (title, message, buttons) => {
      const alert = enqueueAlert(title, message, buttons);
      shown = [
        ...shown,
        { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) },
      ];
    },
  } satisfies DialogPort;
}

/** Test control: every alert raised so far, oldest first. */
export function getShownAlerts(): ShownAlert[] {
  return shown.map((alert) => ({ ...alert, buttons: [...alert.buttons] }));
}

/** Test control: the alert on screen now, if any. */
export function getCurrentAlert(): ShownAlert | null {
  const alert = currentAlert();
  return alert
    ? { title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) }
    : null;
}

/** Test control: presses the button with this text on the alert on screen. */
export function pressAlertButton(text: string): void {
  const alert = currentAlert();
  if (!alert) throw new Error(`No alert is shown (wanted to press "${text}")`);
  const index = alert.buttons.findIndex((button) => button.text === text);
  if (index < 0) {
    throw new Error(
      `The alert "${alert.title}" has no button "${text}" (it has ${alert.buttons.map((b) => `"${b.text}"`).join(', ')})`,
    );
  }
  pressAlertButtonAt(alert.id, index);
}

/** Test control: no alert waiting, none recorded. */
export function resetLocalDialogs(): void {
  shown = [];
  clearAlerts();
}
