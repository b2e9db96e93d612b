import { calloutName, cameraSteps, type MapCameraState } from './mapCamera';

const state = (ready: boolean, tba: boolean): MapCameraState => ({ ready, tba });

describe('cameraSteps', () => {
  it.each([
    ['ready without tba', state(false, false), state(true, false), ['heading']],
    [
      'ready with tba on before',
      state(false, true),
      state(true, true),
      ['heading', 'announcementRegion'],
    ],
    ['tba on once ready', state(true, false), state(true, true), ['announcementRegion']],
    ['tba on before the map is ready', state(false, false), state(false, true), []],
    ['tba off leaves the camera', state(true, true), state(true, false), []],
    ['nothing changed', state(true, true), state(true, true), []],
  ])('%s', (_, before, after, steps) => {
    expect(cameraSteps(before, after)).toEqual(steps);
  });
});

describe('calloutName', () => {
  const point = { latitude: 52.4, longitude: 16.9, pl: 'Scena', en: 'Stage' };
  it.each([
    ['pl', point, 'Scena'],
    ['en', point, 'Stage'],
    ['en', { ...point, en: undefined }, ''],
  ])('in %s', (language, item, name) => {
    expect(calloutName(item, language)).toBe(name);
  });
});
