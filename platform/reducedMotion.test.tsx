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
