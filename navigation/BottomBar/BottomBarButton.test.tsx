/*
 * Checks the press feedback, focus animation and accessibility of a single tab button, without a
 * navigator around it. Fake timers step through the release delay, and spies on Animated show
 * whether an animation was started or a value set. The second group repeats the touch and focus
 * steps with the system's reduced motion setting switched on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LINEUP_SCREEN } from '../../config/constants';
import { largeTextProblems, scaledFontSize } from '../../test/largeText';
import { setSystemReducedMotion } from '../../test/reducedMotion';
import { renderWithProviders } from '../../test/render';
import { BottomBarButton } from './BottomBarButton';

// Once a native-driven animation has run, the scale no longer reaches the rendered props in
// tests, so the press feedback is read off a button that has not been focused yet.
const scale = () =>
  screen.getByTestId(`tab-${LINEUP_SCREEN}-content`).props.style.transform[0].scale;

describe('BottomBarButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shrinks on touch and grows back 300 ms after release, calling onPressOut first', () => {
    // The expectation runs inside the callback, which proves that the button is still shrunk when
    // onPressOut is called.
    const onPressOut = jest.fn(() => expect(scale()).toBe(0.9));
    renderWithProviders(
      <BottomBarButton isFocused={false} label={LINEUP_SCREEN} onPressOut={onPressOut} />,
    );
    // The role is 'button' only on iOS; elsewhere the component announces a 'tab' and this query
    // would find nothing.
    const button = screen.getByRole('button');
    expect(scale()).toBe(1);

    fireEvent(button, 'pressIn');
    expect(scale()).toBe(0.9);
    fireEvent(button, 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // One millisecond short of the 300 ms delay nothing may change; the next single millisecond
    // completes it.
    act(() => jest.advanceTimersByTime(299));
    expect(scale()).toBe(0.9);
    act(() => jest.advanceTimersByTime(1));
    expect(scale()).toBe(1);
  });

  it('drops its pending release when it goes away', () => {
    const { unmount } = renderWithProviders(
      <BottomBarButton isFocused={false} label={LINEUP_SCREEN} />,
    );
    fireEvent(screen.getByRole('button'), 'pressOut');
    // Spied on the prototype, since the component creates its Animated.Value itself. Set up after
    // the press-out, so only calls made from here on count.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(setValue).not.toHaveBeenCalled();
  });

  it('animates back to full size over 100 ms whenever it becomes focused', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithProviders(
      <BottomBarButton isFocused={false} label={LINEUP_SCREEN} />,
    );
    fireEvent(screen.getByRole('button'), 'pressIn');
    // Shrinking sets the value directly, and the focus effect returns early while the button is
    // unfocused, so no animation has started yet.
    expect(timing).not.toHaveBeenCalled();

    rerender(<BottomBarButton isFocused label={LINEUP_SCREEN} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 100 });
  });

  it('passes its accessibility label and selected state on', () => {
    renderWithProviders(
      <BottomBarButton isFocused label={LINEUP_SCREEN} tabBarAccessibilityLabel="Line-up tab" />,
    );
    expect(screen.getByRole('button', { name: 'Line-up tab', selected: true })).toBeTruthy();
  });
});

describe('BottomBarButton with reduced motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The setting outlives a test, so it is put back to keep later tests from running without
    // motion.
    setSystemReducedMotion(false);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('neither shrinks on touch nor animates when focused, and still switches on release', () => {
    // Has to come before the render so that the first press already finds motion reduced.
    setSystemReducedMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    const onPressOut = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomBarButton isFocused={false} label={LINEUP_SCREEN} onPressOut={onPressOut} />,
    );
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn');
    expect(scale()).toBe(1);
    fireEvent(button, 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);

    rerender(<BottomBarButton isFocused label={LINEUP_SCREEN} />);
    // Becoming focused still puts the scale at 1, but by setting the value rather than by a timed
    // animation.
    expect(timing).not.toHaveBeenCalled();
  });

  it('keeps its label within a bar-sized cap of the system font scale', () => {
    renderWithProviders(<BottomBarButton isFocused={false} label={LINEUP_SCREEN} />);
    const text = screen.getByTestId(`tab-${LINEUP_SCREEN}-text`);
    // At a system scale of 2 the 12 point label would grow to 24; 15.6 shows that the bar's cap
    // stops it at 1.3 times.
    expect(scaledFontSize(12, 2, text.props)).toBeCloseTo(15.6);
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });
});
