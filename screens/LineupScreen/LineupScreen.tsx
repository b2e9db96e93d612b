import { LINEUP_SCREEN } from '../../app/constants';
import { useTranslate } from '../../translations/useTranslate';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LineupScreen() {
  const t = useTranslate();
  return <ScreenPlaceholder name={LINEUP_SCREEN} title={t('Lineup')} />;
}
