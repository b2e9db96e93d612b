import type { CSSProperties } from 'react';

/** A web picture or canvas that fills its positioned box, scaled to cover it, cropped centred. */
export const COVER_FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
