import { lazy, Suspense } from 'react';

import type { LowerBlocksComponent, LowerBlocksProps } from './LazyLowerBlocks.types';

// On the web the blocks below the news (the strip, the section rows, the socials and the
// partners) come in a part of their own, asked for when they first render, after the first
// screen: the start's scripts, all of which arrive before the first paint, do not carry them.
// Nothing shows until it lands: they lie below the first screen.
const LowerBlocks = lazy(() =>
  import('./LowerBlocks').then((module) => ({ default: module.LowerBlocks })),
);

export const LazyLowerBlocks = ((props: LowerBlocksProps) => (
  <Suspense fallback={null}>
    <LowerBlocks {...props} />
  </Suspense>
)) satisfies LowerBlocksComponent;
