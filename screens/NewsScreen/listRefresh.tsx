import { useEffect, useRef, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import type { ListRefresh, ListRefreshOptions, UseListRefresh } from './listRefresh.types';

/** How far past the top a wheel or a drag must go to refresh, in CSS pixels. */
export const PULL_DISTANCE = 120;
/** A pause this long ends one wheel gesture. */
const WHEEL_GESTURE_GAP_MS = 400;

// Browsers have no pull-to-refresh for a scrolling element: scrolling on past the top with the
// wheel, or dragging the list down from the top (mouse or finger), does the same here.
export const useListRefresh = (<T,>(
  list: RefObject<FlatList<T> | null>,
  { refreshing, onRefresh, color, label }: ListRefreshOptions,
): ListRefresh => {
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;

    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    const atTop = () => node.scrollTop <= 0;

    let wheelPulled = 0;
    let lastWheelAt = 0;
    const onWheel = (event: WheelEvent) => {
      const startsAtTop = atTop() && event.timeStamp - lastWheelAt < WHEEL_GESTURE_GAP_MS;
      lastWheelAt = event.timeStamp;
      // Only what goes on after the top was reached counts: scrolling up to it refreshes nothing.
      if (event.deltaY >= 0 || !atTop()) {
        wheelPulled = 0;
        return;
      }
      wheelPulled = startsAtTop ? wheelPulled - event.deltaY : 0;
      if (wheelPulled >= PULL_DISTANCE) {
        wheelPulled = 0;
        pull();
      }
    };

    let dragFrom: number | null = null;
    let swallowClick = false;
    const startDrag = (y: number) => {
      dragFrom = atTop() ? y : null;
    };
    const moveDrag = (y: number) => {
      if (dragFrom === null || y - dragFrom < PULL_DISTANCE) return;
      dragFrom = null;
      swallowClick = true;
      pull();
    };
    const endDrag = () => {
      dragFrom = null;
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) startDrag(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') moveDrag(event.clientY);
    };
    const onTouchStart = (event: TouchEvent) => startDrag(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => moveDrag(event.touches[0]?.clientY ?? 0);
    // A drag that refreshed is no tap on the tile it started on.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A drag from a photo would otherwise turn into dragging the picture out of the page.
    const onDragStart = (event: DragEvent) => {
      if (dragFrom !== null) event.preventDefault();
    };
    const onPointerUp = () => {
      endDrag();
      // Let the click of this release come first, then forget the drag.
      setTimeout(() => (swallowClick = false), 0);
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['wheel', onWheel as EventListener, { passive: true }],
      // Captured: the tiles' own press handling may stop these on their way up.
      ['pointerdown', onPointerDown as EventListener, { capture: true }],
      ['pointermove', onPointerMove as EventListener, { capture: true }],
      ['pointerup', onPointerUp, { capture: true }],
      ['pointercancel', endDrag, { capture: true }],
      ['dragstart', onDragStart as EventListener, { capture: true }],
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: true }],
      ['touchend', endDrag],
      ['click', onClick as EventListener, { capture: true }],
    ];
    listeners.forEach(([type, listener, options]) =>
      node.addEventListener(type, listener, options),
    );
    return () =>
      listeners.forEach(([type, listener, options]) =>
        node.removeEventListener(type, listener, options),
      );
  }, [list]);

  return {
    overlay: refreshing ? (
      <View testID="news-refreshing" pointerEvents="none" style={styles.overlay}>
        <ActivityIndicator color={color} accessibilityLabel={label} />
      </View>
    ) : null,
  };
}) satisfies UseListRefresh;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center', zIndex: 3 },
});
