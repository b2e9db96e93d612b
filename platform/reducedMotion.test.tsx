import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { setSystemReducedMotion } from '../test/reducedMotion';
import { useReducedMotion } from './reducedMotion';

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

describe('useReducedMotion', () => {
  it('reads the system setting once and follows its changes', async () => {
    (AccessibilityInfo.isReduceMotionEnabled as jest.Mock).mockResolvedValueOnce(true);
    render(<Probe />);
    expect(await screen.findByText('still')).toBeTruthy();

    setSystemReducedMotion(false);
    expect(screen.getByText('moving')).toBeTruthy();
    setSystemReducedMotion(true);
    expect(screen.getByText('still')).toBeTruthy();

    // A later view starts from the known value and adds no second system listener.
    render(<Probe />);
    expect(screen.getByText('still')).toBeTruthy();
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('the first read of the setting', () => {
  it('does not undo a change reported before it answers', async () => {
    // A fresh copy of the module (and of the system it asks), so that it has not read yet.
    let fresh!: typeof import('./reducedMotion');
    let system!: typeof AccessibilityInfo;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy needs require
      fresh = require('./reducedMotion');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same fresh registry
      system = require('react-native').AccessibilityInfo;
    });
    let answer: (enabled: boolean) => void = () => {};
    (system.isReduceMotionEnabled as jest.Mock).mockReturnValueOnce(
      new Promise<boolean>((resolve) => (answer = resolve)),
    );
    expect(fresh.isReduceMotionEnabled()).toBe(false);
    const calls = (system.addEventListener as jest.Mock).mock.calls;
    const [, onChange] = calls[calls.length - 1] as [string, (enabled: boolean) => void];
    onChange(true);
    answer(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fresh.isReduceMotionEnabled()).toBe(true);
  });
});
