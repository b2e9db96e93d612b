import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

const INSET = (side: string) => `env(safe-area-inset-${side})`;

const pixels = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * Read at once from the page's own safe-area variables. Without them the provider renders nothing
 * until an effect after the first commit has measured, which holds the whole first screen back by
 * a render at start; the provider still measures afterwards and corrects any difference.
 */
export const initialSafeAreaMetrics = (() => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    `padding:${INSET('top')} ${INSET('right')} ${INSET('bottom')} ${INSET('left')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: pixels(style.paddingTop),
    right: pixels(style.paddingRight),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}) satisfies InitialSafeAreaMetrics;
