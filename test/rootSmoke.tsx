// The phone's entry order: the one-time set-ups, then the root.
import '../app/startup';

import { act, render, screen } from '@testing-library/react-native';

import { App } from '../app/App';
import { getBackend } from '../services/backend';

const START_TIMEOUT_MS = 10000;
// A cold start on a fresh clone transforms much of the app inside the test.
jest.setTimeout(START_TIMEOUT_MS + 5000);

const wait = (milliseconds: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));

/**
 * Renders the root as a phone starts it: the one-time set-ups, then `App`, with the phone files
 * resolved. It fails as soon as anything is logged as an error or React reports a render failure
 * it could not recover from, so a module that only the phone side gets wrong shows here.
 */
export async function renderRootAsPhone(expectedTestId: string, thenCheck: () => void = () => {}) {
  const failures: string[] = [];
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    failures.push(args.map(String).join(' '));
  });
  const consoleWarn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // React reports an uncaught render failure as a warning in this environment.
    if (/An error occurred in the <\w+> component/.test(text)) failures.push(text);
  });
  const onRejection = (reason: unknown) => failures.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', onRejection);
  try {
    const { unmount } = render(<App />);
    const deadline = Date.now() + START_TIMEOUT_MS;
    while (failures.length === 0 && screen.queryByTestId(expectedTestId) === null) {
      if (Date.now() > deadline) throw new Error(`"${expectedTestId}" never showed`);
      await wait(50);
    }
    if (failures.length === 0) thenCheck();
    // What start-up still has in flight settles inside the watch too.
    await wait(200);
    unmount();
    // The backend refreshes on a timer of its own, which a later test file must never hear.
    await act(async () => (getBackend() as { stop?: () => Promise<void> }).stop?.());
  } finally {
    process.off('unhandledRejection', onRejection);
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  }
  expect(failures).toEqual([]);
}
