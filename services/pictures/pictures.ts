import { SETTINGS } from '../../config/settings';
import { resolveAgainst, type PictureResolver } from './pictures.types';

// In the browser a root-relative address already points at the server that sent the page.
export const pictureSource = ((address) =>
  address
    ? { uri: resolveAgainst(address, SETTINGS.contentUrl) }
    : undefined) satisfies PictureResolver;
