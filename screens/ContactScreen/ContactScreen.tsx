import { CONTACT_SCREEN } from '../../app/constants';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ContactScreen() {
  return <ScreenPlaceholder name={CONTACT_SCREEN} title="" withBack />;
}
