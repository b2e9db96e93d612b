import { fireEvent, screen } from '@testing-library/react-native';

import { acknowledgePlanChange, togglePlanMark } from '../../services/plan';
import { createAppStore, setPlanMarks } from '../../store';
import { renderWithProviders } from '../../test/render';
import { PlanToggle } from './PlanToggle';

jest.mock('../../services/plan', () => ({
  ...jest.requireActual('../../services/plan'),
  togglePlanMark: jest.fn(async () => {}),
  acknowledgePlanChange: jest.fn(async () => {}),
}));

const act = { id: 'kruk', name: 'Kruk', start: 1_783_000_000_000, scene: 'main' };

describe('PlanToggle', () => {
  it('adds a line-up act by its id; opening the page clears its change mark', () => {
    const store = createAppStore();
    renderWithProviders(<PlanToggle artist={act} />, { store });
    fireEvent.press(screen.getByText('DODAJ DO MOJEGO PLANU'));
    expect(togglePlanMark).toHaveBeenCalledWith('kruk');
    expect(acknowledgePlanChange).toHaveBeenCalledWith('kruk');
  });

  it('reads "in my plan" for a marked act, in English too', () => {
    const store = createAppStore();
    store.dispatch(setPlanMarks(['kruk']));
    renderWithProviders(<PlanToggle artist={act} />, { store, language: 'en' });
    screen.getByRole('switch', { checked: true });
    screen.getByText('IN MY PLAN');
  });

  it('is not there for a hall-of-fame entry, which has no id', () => {
    renderWithProviders(<PlanToggle artist={{ name: 'Mistrz', photo: '/x.png' }} />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
