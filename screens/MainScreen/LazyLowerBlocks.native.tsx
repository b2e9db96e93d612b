import type { LowerBlocksComponent } from './LazyLowerBlocks.types';
import { LowerBlocks } from './LowerBlocks';

// Phones load the whole bundle at once: nothing to wait for.
export const LazyLowerBlocks = LowerBlocks satisfies LowerBlocksComponent;
