import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapPinProps, VenueMapProps } from '../../platform/Map.types';
import { INSTANT_MOVE_MS } from '../../services/map';
import { setPoints, setRemoteTba } from '../../store';
import { setSystemReducedMotion } from '../../test/reducedMotion';
import { renderScreens } from '../../test/render';
import { MapScreen } from './MapScreen';

const mockCamera: unknown[][] = [];
let mockReady: (() => void) | null = null;

jest.mock('../../platform/Map', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Pressable: Touch, View: Box } = jest.requireActual('react-native');
  return {
    VenueMap: ({ ref, onMapReady, children }: VenueMapProps) => {
      useImperativeHandle(ref, () => ({
        animateCamera: (...args: unknown[]) => mockCamera.push(['camera', ...args]),
        animateToRegion: (...args: unknown[]) => mockCamera.push(['region', ...args]),
      }));
      mockReady = onMapReady;
      return <Box testID="venue-map">{children}</Box>;
    },
    MapPin: ({ onPress, testID, callout }: MapPinProps) => (
      <Touch testID={testID} onPress={onPress}>
        {callout}
      </Touch>
    ),
    preparePlan: () => undefined,
  };
});

const POINTS = [
  { latitude: 52.4071, longitude: 16.9238, pl: 'Scena NEVRA', en: 'NEVRA Stage' },
  { latitude: 52.4083, longitude: 16.9244, pl: 'Depozyt' },
];

function renderMap(language: 'pl' | 'en' = 'pl') {
  return renderScreens({ MapScreen }, { language });
}

const ready = () => act(() => mockReady?.());
/** Each move without its target: the kind, then heading and duration or the duration. */
const moves = () => mockCamera.map(([kind, , ...rest]) => [kind, ...rest]);

beforeEach(() => {
  mockCamera.length = 0;
  mockReady = null;
});

describe('MapScreen camera', () => {
  it('turns to 94 when ready, then pulls back to the city while not announced', async () => {
    const { store } = renderMap();
    act(() => void store.dispatch(setRemoteTba(true)));
    expect(mockCamera).toEqual([]);
    await ready();
    expect(moves()).toEqual([
      ['camera', 94, 1],
      ['region', 1],
    ]);
    expect(mockCamera[1][1]).toMatchObject({ latitudeDelta: 0.3, longitudeDelta: 0.3 });
    expect(screen.getByTestId('map-tba')).toBeTruthy();

    act(() => void store.dispatch(setRemoteTba(false)));
    expect(screen.queryByTestId('map-tba')).toBeNull();
    expect(mockCamera).toHaveLength(2);

    act(() => void store.dispatch(setRemoteTba(true)));
    expect(mockCamera.map(([kind]) => kind)).toEqual(['camera', 'region', 'region']);
  });
});

describe('MapScreen pins', () => {
  it.each([
    ['pl', ['Scena NEVRA', 'Depozyt']],
    ['en', ['NEVRA Stage', '']],
  ] as const)('in %s the callouts read %j', (language, names) => {
    const { store } = renderMap(language);
    act(() => void store.dispatch(setPoints(POINTS)));
    names.forEach((name, index) => {
      const pin = screen.getByTestId(`map-pin-${index}`);
      const texts = pin.findAll(
        (node: { props: { children?: unknown } }) => node.props.children === name,
      );
      expect(texts.length).toBeGreaterThan(0);
    });
  });

  it('centres on a tapped pin at heading 94 over 350 ms; a new list only redraws the pins', async () => {
    const { store } = renderMap();
    await ready();
    act(() => void store.dispatch(setPoints(POINTS)));
    mockCamera.length = 0;
    fireEvent.press(screen.getByTestId('map-pin-1'));
    expect(mockCamera).toEqual([['camera', POINTS[1], 94, 350]]);
    act(() => void store.dispatch(setPoints([])));
    expect(screen.queryByTestId('map-pin-0')).toBeNull();
    expect(mockCamera).toHaveLength(1);
  });

  it('jumps to a tapped pin at once while the system asks for reduced motion', async () => {
    const { store } = renderMap();
    await ready();
    act(() => void store.dispatch(setPoints(POINTS)));
    setSystemReducedMotion(true);
    mockCamera.length = 0;
    fireEvent.press(screen.getByTestId('map-pin-1'));
    expect(mockCamera).toEqual([['camera', POINTS[1], 94, INSTANT_MOVE_MS]]);
    setSystemReducedMotion(false);
  });
});
