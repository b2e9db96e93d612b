import type { ComponentType } from 'react';

import type { PictureSource } from '../services/pictures/pictures.types';

export type CoverPictureProps = {
  source: PictureSource;
  /** Called once when the picture cannot be drawn, so the caller can show its empty box. */
  onError: () => void;
  /** Below the first screenful: fetched as it nears the screen (web), or after the rest (phones). */
  deferred?: boolean;
};

/**
 * A picture that fills its parent, scaled to cover it and cropped at the centre. It says nothing
 * to screen readers: what it shows is named beside it.
 */
export type CoverPictureComponent = ComponentType<CoverPictureProps>;
