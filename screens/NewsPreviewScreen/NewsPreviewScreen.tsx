import { NEWS_PREVIEW_SCREEN } from '../../app/constants';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function NewsPreviewScreen() {
  return <ScreenPlaceholder name={NEWS_PREVIEW_SCREEN} title="" withBack />;
}
