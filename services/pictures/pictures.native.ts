import { SETTINGS } from '../../config/settings';
import { DEMO_IMAGES } from '../../content/images';
import { resolveAgainst, type PictureResolver } from './pictures.types';

// The bundled demo content's pictures ship inside the app; other relative addresses are the
// content server's.
export const pictureSource = ((address) => {
  if (!address) return undefined;
  if (!SETTINGS.contentUrl && Object.prototype.hasOwnProperty.call(DEMO_IMAGES, address)) {
    return DEMO_IMAGES[address];
  }
  const uri = resolveAgainst(address, SETTINGS.contentUrl);
  return uri.startsWith('/') ? undefined : { uri };
}) satisfies PictureResolver;
