// Runs in the page before its own code: notes, on the frame where each first happens, when text
// becomes visible, when the first stage widget shows its text, and when a watched screen is drawn
// after a tap, and the browser's first contentful paint and largest contentful paint. Times are
// the page's performance.now(), which starts with the navigation.
function probeSource({ widgetSelector, watchFromStart }) {
  return `(() => {
  const probe = { text: null, widget: null, target: null, tapAt: null, drawn: null, paint: null, lcp: null };
  Object.defineProperty(window, '__startProbe', { value: probe });

  // The browser's own first contentful paint and largest contentful paint (the last candidate before input).
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') probe.paint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}

  const inViewport = (rect) =>
    rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 &&
    rect.top < window.innerHeight && rect.left < window.innerWidth;

  // Text counts once it is laid out on screen, not hidden, and its face is ready: a web font
  // still loading draws nothing during its block period.
  const isTextVisible = (node) => {
    if (!node.data.trim()) return false;
    const element = node.parentElement;
    if (!element || element.closest('noscript, script, style, title, template')) return false;
    if (!inViewport(element.getBoundingClientRect())) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const style = getComputedStyle(element);
    const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    return document.fonts.check(font, node.data.trim());
  };

  const hasVisibleText = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (isTextVisible(node)) return true;
    }
    return false;
  };

  // A picture counts once decoded and on screen; anything else once its text shows. Any match
  // counts: a list scrolled to its act on now keeps rows it opened with far above the screen.
  const drawn = (selector) => [...document.querySelectorAll(selector)].some(isDrawn);
  const isDrawn = (element) => {
    if (element instanceof HTMLImageElement) {
      return element.complete && element.naturalWidth > 0 &&
        inViewport(element.getBoundingClientRect()) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    }
    return hasVisibleText(element);
  };

  const widgetSelector = ${JSON.stringify(widgetSelector ?? null)};
  // A screen the start itself opens (the showcase): its clock starts when the content arrives.
  const watchFromStart = ${JSON.stringify(watchFromStart ?? null)};
  if (watchFromStart) { probe.target = watchFromStart; probe.tapAt = 0; }
  let watching = false;
  const tick = () => {
    const now = performance.now();
    if (document.body) {
      if (probe.text == null && hasVisibleText(document.body)) probe.text = now;
      if (probe.widget == null && widgetSelector && drawn(widgetSelector)) probe.widget = now;
      if (probe.target && probe.tapAt != null && probe.drawn == null && drawn(probe.target))
        probe.drawn = now;
    }
    const startDone = probe.text != null && (probe.widget != null || !widgetSelector || now > 30000);
    const tapDone = !probe.target || probe.drawn != null;
    watching = !(startDone && tapDone);
    if (watching) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  // Watches for the screen a coming tap opens; the tap's time is its event's own stamp.
  probe.watch = (selector) => {
    probe.target = selector;
    probe.tapAt = null;
    probe.drawn = null;
    if (!watching) { watching = true; requestAnimationFrame(tick); }
  };
  window.addEventListener('pointerdown', (event) => {
    if (probe.target && probe.tapAt == null) probe.tapAt = event.timeStamp;
  }, true);
})();`;
}

module.exports = { probeSource };
