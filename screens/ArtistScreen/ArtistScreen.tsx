import { ARTIST_SCREEN } from '../../app/constants';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ArtistScreen() {
  return <ScreenPlaceholder name={ARTIST_SCREEN} title="" withBack />;
}
