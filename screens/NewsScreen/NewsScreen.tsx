import { NEWS_SCREEN } from '../../app/constants';
import { useTranslate } from '../../translations/useTranslate';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function NewsScreen() {
  const t = useTranslate();
  return <ScreenPlaceholder name={NEWS_SCREEN} title={t('News')} withBack />;
}
