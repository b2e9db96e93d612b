import { ABOUTUS_SCREEN } from '../../app/constants';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AboutUsScreen() {
  return <ScreenPlaceholder name={ABOUTUS_SCREEN} title="" withBack />;
}
