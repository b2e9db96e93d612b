import type { LinkSectionsComponent } from './LazyLinkSections.types';
import { LinkSections } from './LinkSections';

// Phones load the whole bundle at once: nothing to wait for.
export const LazyLinkSections = LinkSections satisfies LinkSectionsComponent;
