import { lazy, Suspense } from 'react';

import type { LinkSectionsComponent, LinkSectionsProps } from './LazyLinkSections.types';

// On the web the logos of the foot of the screen come in a part of their own, asked for when the
// lower blocks render, so the start's scripts do not carry them. Nothing shows until it lands:
// it lies a few screens below the first.
const LinkSections = lazy(() =>
  import('./LinkSections').then((module) => ({ default: module.LinkSections })),
);

export const LazyLinkSections = (({ onOpen }: LinkSectionsProps) => (
  <Suspense fallback={null}>
    <LinkSections onOpen={onOpen} />
  </Suspense>
)) satisfies LinkSectionsComponent;
