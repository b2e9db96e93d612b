import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * Names a modal for screen readers while it is the one in front, and hides it from them while
 * another modal covers it. Gives the ref to pass to the `Modal`.
 */
export type UseModalSemantics = (label: string) => RefCallback<View>;
