import type { Page } from 'playwright-core';

/** Smallest box that takes a tap; a link inside running text needs only a line this high. */
export const MIN_TAP = 44;
export const MIN_TEXT_LINK_HEIGHT = 24;

// A source text, not a function: the test's compiler would rewrite a function for Node.
const FIND_SMALL_CONTROLS = `(() => {
  const controls = [
    'a[href]', 'button', 'input', 'select', 'textarea', '[role="button"]', '[role="link"]',
    '[role="tab"]', '[role="switch"]', '[role="checkbox"]', '[role="radio"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const found = [];
  for (const element of document.querySelectorAll(controls)) {
    const style = window.getComputedStyle(element);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    // Zero in either direction takes no tap (the modal's focus guards are such).
    if (box.width === 0 || box.height === 0) continue;
    const inText = style.display === 'inline';
    const small = inText
      ? box.height < ${MIN_TEXT_LINK_HEIGHT}
      : box.width < ${MIN_TAP} || box.height < ${MIN_TAP};
    if (!small) continue;
    const name =
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.getAttribute('role') ??
      element.tagName.toLowerCase();
    const text = (element.getAttribute('aria-label') ?? element.innerText ?? '')
      .replace(/\\s+/g, ' ').trim().slice(0, 30);
    found.push(name + ' "' + text + '" ' + Math.round(box.width) + '×' + Math.round(box.height));
  }
  return found;
})()`;

/**
 * Every control drawn on the page whose tapped box is smaller than a finger, described by its test
 * id (or role) and text, with its size. `hitSlop` does nothing in the browser: the box is what
 * counts. Hidden controls and those that take no taps are left out.
 */
export function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(FIND_SMALL_CONTROLS);
}
