import { HALL_OF_FAME_SCREEN } from '../../app/constants';
import { useTranslate } from '../../translations/useTranslate';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function HallOfFameScreen() {
  const t = useTranslate();
  return <ScreenPlaceholder name={HALL_OF_FAME_SCREEN} title={t('HallOfFame')} />;
}
