import { MAP_SCREEN } from '../../app/constants';
import { useTranslate } from '../../translations/useTranslate';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function MapScreen() {
  const t = useTranslate();
  return <ScreenPlaceholder name={MAP_SCREEN} title={t('Map')} />;
}
