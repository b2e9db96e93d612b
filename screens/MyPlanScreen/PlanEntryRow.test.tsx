import { screen } from '@testing-library/react-native';

import type { PlanDay } from '../../services/plan';
import { SCENES, act } from '../../services/plan/planFixtures';
import { largeTextProblems } from '../../test/largeText';
import { renderWithProviders } from '../../test/render';
import { PlanDayHeader } from './PlanDayHeader';
import { PlanEntryRow } from './PlanEntryRow';

const HOUR = 3_600_000;
const day: PlanDay = {
  key: '2026-06-26',
  position: 1,
  entries: [
    {
      artist: act('A name long enough to take two lines at double size', 0),
      scene: SCENES[0],
      end: HOUR,
      clashesWith: [act('Another act with a long name', HOUR / 2, 'tent')],
      changed: true,
    },
  ],
};

describe('My plan at large text', () => {
  it('at font scale 2 grows the row and the day header instead of cutting a line', () => {
    renderWithProviders(
      <>
        <PlanDayHeader day={day} />
        <PlanEntryRow entry={day.entries[0]} onPress={() => {}} />
      </>,
    );
    expect(
      screen.getByTestId('plan-clash-a name long enough to take two lines at double size'),
    ).toBeTruthy();
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });
});
