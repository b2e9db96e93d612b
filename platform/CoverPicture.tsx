import { COVER_FILL } from './coverFill';
import type { CoverPictureComponent, CoverPictureProps } from './CoverPicture.types';

// A bare <img>: the browser's own cache keeps the photos, and lists that draw one per row (the
// line-up redraws a screen of them at each day switch) pay for one element, not an image
// library's layers. Addresses only: on the web every picture is served, none is bundled.
function CoverPictureView({ source, onError, deferred = false }: CoverPictureProps) {
  if (typeof source === 'number') return null;
  return (
    <img
      src={source.uri}
      alt=""
      decoding="async"
      loading={deferred ? 'lazy' : 'eager'}
      draggable={false}
      onError={onError}
      style={COVER_FILL}
    />
  );
}

export const CoverPicture = CoverPictureView satisfies CoverPictureComponent;
