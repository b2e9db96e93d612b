import type { ComponentType } from 'react';

import type { Artist, Scene } from '../../services/content';

export type LowerBlocksProps = {
  artists: readonly Artist[];
  scenes: readonly Scene[];
  showTimes: boolean;
  onArtistPress: (artist: Artist) => void;
  onOpenLink: (url: string) => void;
};

export type LowerBlocksComponent = ComponentType<LowerBlocksProps>;
