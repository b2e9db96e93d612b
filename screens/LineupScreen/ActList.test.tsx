import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Artist } from '../../services/content';
import type { StageGroup } from '../../services/programme';
import { renderWithProviders } from '../../test/render';
import { ActList } from './ActList';

const HOUR = 3_600_000;
const acts = (count: number): Artist[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `a${index}`,
    name: `Act ${index}`,
    scene: 'main',
    start: index * HOUR,
  }));
const groupOn = (all: Artist[], current: number | null): StageGroup => ({
  acts: all,
  current: current === null ? null : all[current],
  color: '#E4FF3A',
});

// A row as a phone draws it at large text (names on two lines), the header two lines high.
const ROW = 136;
const GAP = 10;
const HEADER = 78;

function renderList(group: StageGroup, description = 'Główna scena.') {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const props = { description, showTimes: true, planned: new Set<string>(), onOpen: () => {} };
  const view = renderWithProviders(<ActList group={group} {...props} />);
  const list = () => screen.getByTestId('lineup-list');
  return {
    scrolls,
    rerender: (next: StageGroup, nextDescription = description) =>
      view.rerender(<ActList group={next} {...props} description={nextDescription} />),
    layOut() {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      fireEvent(list(), 'contentSizeChange', 390, 3000);
    },
    measure() {
      const header = screen.queryByTestId('lineup-stage-description');
      if (header) {
        fireEvent(header.parent!, 'layout', { nativeEvent: { layout: { height: HEADER } } });
      }
      for (const row of screen.getAllByTestId('lineup-act')) {
        fireEvent(row, 'layout', { nativeEvent: { layout: { height: ROW } } });
      }
    },
    scrollTo: (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }),
    lastOffset: () => scrolls.mock.calls.at(-1)?.[0],
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('ActList placement', () => {
  it.each([
    ['measured before the first layout', true],
    ['measured only after it', false],
  ])('opens with the act on now at the list top, rows %s', (_case, measureFirst) => {
    const list = renderList(groupOn(acts(12), 4));
    if (measureFirst) list.measure();
    list.layOut();
    if (!measureFirst) list.measure();
    expect(list.lastOffset()).toEqual({ offset: HEADER + 4 * (ROW + GAP), animated: false });
  });

  it('opens at the very top, description and all, when nothing is on', () => {
    const list = renderList(groupOn(acts(12), null));
    list.measure();
    list.layOut();
    expect(list.lastOffset()).toEqual({ offset: 0, animated: false });
  });

  it('glides to the new act on now after a switch, past a description measured late', () => {
    const list = renderList(groupOn(acts(12), 4));
    list.measure();
    list.layOut();
    list.rerender(groupOn(acts(9), 6), 'Inna scena, opis na trzy linie.');
    act(() => jest.runOnlyPendingTimers());
    // The new description is three lines: measured after the glide began, which follows it.
    const longer = HEADER + 24;
    fireEvent(screen.getByTestId('lineup-stage-description').parent!, 'layout', {
      nativeEvent: { layout: { height: longer } },
    });
    expect(list.lastOffset()).toEqual({ offset: longer + 6 * (ROW + GAP), animated: true });
  });

  it('leaves the list where the person scrolled it when rows measure later', () => {
    const list = renderList(groupOn(acts(12), 4));
    list.layOut();
    const placed = list.scrolls.mock.calls.length;
    list.scrollTo(list.lastOffset()!.offset);
    list.scrollTo(40);
    list.measure();
    expect(list.scrolls.mock.calls.length).toBe(placed);
  });
});
