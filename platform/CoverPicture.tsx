import { COVER_FILL } from './coverFill';
import type { CoverPictureComponent, CoverPictureProps } from './CoverPicture.types';
import { useStartSettled } from './startSettled';

// A bare <img>: the browser's own cache keeps the photos, and lists that draw one per row (the
// line-up redraws a screen of them at each day switch) pay for one element, not an image
// library's layers. Addresses only: on the web every picture is served, none is bundled.
// A deferred picture is not asked for until the start has settled: the browser's own lazy
// loading fetches at once whatever lies within a screen or two of the view.
function CoverPictureView({ source, onError, deferred = false }: CoverPictureProps) {
  const settled = useStartSettled();
  if (typeof source === 'number') return null;
  return (
    <img
      src={deferred && !settled ? undefined : source.uri}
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
