/*
 * Runs the web and phone variants of the alerts against the same rule: an alert identical to one
 * still open is dropped, and may show again once that one closes. The web half watches the queue
 * through a subscription. The phone half replaces the system's `Alert.alert` with a spy and plays
 * the user by calling the button and dismiss handlers it was given.
 */
import { Alert } from 'react-native';

import type { QueuedAlert, SystemAlerts } from './alerts.types';

// Both variants by file name: the test preset resolves phone files first.
/* eslint-disable @typescript-eslint/no-require-imports -- each variant by its file name */
const freshVariant = (file: string): SystemAlerts => {
  let variant!: SystemAlerts;
  // Each variant keeps its open alerts in module state, so a fresh module registry keeps one
  // test's alerts from suppressing the next one's.
  jest.isolateModules(() => {
    variant = require(file).systemAlerts;
  });
  return variant;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const CONNECTION = ['Problem', 'Błąd połączenia z serwerem.'] as const;

describe('alerts in the page (web)', () => {
  it('never stacks an alert on an identical one still open', () => {
    const alerts = freshVariant('./alerts.ts');
    let queue: readonly QueuedAlert[] = [];
    // The listener runs at once and on every change, so `queue` is always the latest list.
    alerts.subscribeAlerts((next) => (queue = next));
    for (let failure = 0; failure < 30; failure += 1) alerts.showAlert(...CONNECTION);
    alerts.showAlert('Problem', 'Inny błąd.');
    expect(queue.map((alert) => alert.message)).toEqual([CONNECTION[1], 'Inny błąd.']);

    alerts.answerAlert(queue[0].id, queue[0].buttons[0]);
    // Its twin has just been answered, so this one is accepted and joins behind the alert still
    // waiting.
    alerts.showAlert(...CONNECTION);
    expect(queue.map((alert) => alert.message)).toEqual(['Inny błąd.', CONNECTION[1]]);
  });
});

describe('system alerts (phones)', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(() => shown.mockClear());
  type Shown = [string, string, { text: string; onPress: () => void }[], { onDismiss(): void }];
  const shownAt = (index: number) => shown.mock.calls[index] as unknown as Shown;

  it('shows an identical alert again only once the open one is answered or dismissed', () => {
    const alerts = freshVariant('./alerts.native.ts');
    for (let failure = 0; failure < 30; failure += 1) alerts.showAlert(...CONNECTION);
    expect(shown).toHaveBeenCalledTimes(1);
    // The system's own "OK" stays: a button without text.
    expect(shownAt(0)[2].map((button) => button.text)).toEqual(['']);

    shownAt(0)[2][0].onPress();
    alerts.showAlert(...CONNECTION);
    expect(shown).toHaveBeenCalledTimes(2);
    // Dismissing without a button must free the text too, or this alert could never show again.
    shownAt(1)[3].onDismiss();
    alerts.showAlert(...CONNECTION);
    expect(shown).toHaveBeenCalledTimes(3);
  });

  it("still runs the answered button's own action", () => {
    const alerts = freshVariant('./alerts.native.ts');
    const exit = jest.fn();
    alerts.showAlert('Problem', 'Link', [{ text: 'Ok', onPress: exit }]);
    shownAt(0)[2][0].onPress();
    expect(exit).toHaveBeenCalled();
  });
});
