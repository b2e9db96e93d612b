import { COVER_FILL } from './coverFill';
import type { CoverPictureComponent, CoverPictureProps } from './CoverPicture.types';
import { useStartSettled } from './startSettled';

type PictureProps = { address: string | undefined; deferred: boolean; onError: () => void };

// A bare <img>: the browser's own cache keeps the photos, and lists that draw one per row (the
// line-up redraws a screen of them at each day switch) pay for one element, not an image
// library's layers. Addresses only: on the web every picture is served, none is bundled.
function Picture({ address, deferred, onError }: PictureProps) {
  return (
    <img
      src={address}
      alt=""
      decoding="async"
      loading={deferred ? 'lazy' : 'eager'}
      draggable={false}
      onError={onError}
      style={COVER_FILL}
    />
  );
}

// Not asked for until the start has settled: the browser's own lazy loading fetches at once
// whatever lies within a screen or two of the view.
function DeferredPicture({ address, onError }: Omit<PictureProps, 'deferred'>) {
  const settled = useStartSettled();
  return <Picture address={settled ? address : undefined} deferred onError={onError} />;
}

function CoverPictureView({ source, onError, deferred = false }: CoverPictureProps) {
  if (typeof source === 'number') return null;
  return deferred ? (
    <DeferredPicture address={source.uri} onError={onError} />
  ) : (
    <Picture address={source.uri} deferred={false} onError={onError} />
  );
}

export const CoverPicture = CoverPictureView satisfies CoverPictureComponent;
