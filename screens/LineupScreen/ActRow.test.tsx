import { act as update, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Artist } from '../../services/content';
import { LINEUP_ROW_LENGTH } from '../../services/programme';
import { largeTextProblems, scaledFontSize } from '../../test/largeText';
import { renderWithProviders } from '../../test/render';
import { ActRow } from './ActRow';

const act: Artist = {
  id: 'a1',
  name: 'A name long enough to wrap onto a second line',
  scene: 'main',
  start: Date.UTC(2026, 6, 10, 18, 0),
};

function setFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  update(() =>
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }),
  );
}

describe('ActRow at large text', () => {
  // The test renderer's window starts at font scale 2: each test sets the scale it means.
  beforeEach(() => setFontScale(1));

  it('at font scale 2 clips nothing and keeps the time column at its normal height', () => {
    renderWithProviders(
      <ActRow act={act} showTime markColor={null} planned={false} onPress={() => {}} />,
    );
    const normal = StyleSheet.flatten(screen.getByTestId('lineup-act-time').props.style);
    setFontScale(2);
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);

    const time = screen.getByTestId('lineup-act-time');
    const style = StyleSheet.flatten(time.props.style);
    const drawn = scaledFontSize(32, 2, time.props);
    // The time grows (capped), its padding gives way, so the row is as tall as at normal size
    // and one measured row length still finds the act on now.
    expect(drawn).toBeGreaterThan(32);
    expect(drawn + 2 * Number(style.paddingVertical)).toBe(32 + 2 * Number(normal.paddingVertical));
    expect(Number(normal.paddingVertical)).toBe(30);
    expect(drawn + 2 * Number(style.paddingVertical) - LINEUP_ROW_LENGTH).toBeLessThan(
      LINEUP_ROW_LENGTH / 10,
    );
    expect(StyleSheet.flatten(screen.getByTestId('lineup-act').props.style).height).toBeUndefined();
  });
});
