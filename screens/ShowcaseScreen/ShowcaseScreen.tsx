import { SHOWCASE_SCREEN } from '../../app/constants';
import { useTranslate } from '../../translations/useTranslate';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ShowcaseScreen() {
  const t = useTranslate();
  return <ScreenPlaceholder name={SHOWCASE_SCREEN} title={t('Nevra')} />;
}
