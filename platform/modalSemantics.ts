import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseModalSemantics } from './modalSemantics.types';

function applySemantics(element: HTMLElement, label: string) {
  if (element.getAttribute('role') === 'dialog') {
    element.setAttribute('aria-modal', 'true');
    element.setAttribute('aria-label', label);
    element.removeAttribute('aria-hidden');
  } else {
    element.removeAttribute('aria-modal');
    element.removeAttribute('aria-label');
    element.setAttribute('aria-hidden', 'true');
  }
}

const watched = new WeakSet<HTMLElement>();

/**
 * The page's modal marks itself a dialog only while it is in front, yet stays `aria-modal` when
 * another modal opens above it: an attribute a plain box may not carry. Follow its role and
 * keep the dialog's name and modality with it; a covered modal is hidden from screen readers.
 */
export const useModalSemantics: UseModalSemantics = (label) => {
  const labelRef = useRef(label);
  const elementRef = useRef<HTMLElement | null>(null);

  useEffect(() => {
    labelRef.current = label;
    if (elementRef.current) applySemantics(elementRef.current, label);
  }, [label]);

  // Stable, and one watcher per element: the modal merges this ref with its own, so a cleanup
  // returned from here would never run.
  return useCallback((modal: View | null) => {
    const element = modal as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') {
      elementRef.current = null;
      return;
    }
    elementRef.current = element;
    applySemantics(element, labelRef.current);
    if (watched.has(element)) return;
    watched.add(element);
    new MutationObserver(() => applySemantics(element, labelRef.current)).observe(element, {
      attributes: true,
      attributeFilter: ['role'],
    });
  }, []);
};
