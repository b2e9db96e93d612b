import { MAIN_SCREEN } from '../../app/constants';
import { useTranslate } from '../../translations/useTranslate';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function MainScreen() {
  const t = useTranslate();
  return <ScreenPlaceholder name={MAIN_SCREEN} title={t('Nevra')} />;
}
