/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

import { loadSharedPartOnDemand } from './sharedPartOnDemand';

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
const START =
  '<script src="/_expo/static/js/web/index.1-0123456789abcdef0123456789abcdef.js" defer></script>';

function exportedPage(head: string) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-'));
  fs.writeFileSync(path.join(dist, 'index.html'), `<head><title>NEVRA</title>${head}</head>`);
  const src = loadSharedPartOnDemand(dist);
  return { src, html: fs.readFileSync(path.join(dist, 'index.html'), 'utf8') };
}

/** The page's script in a window whose appended scripts the test loads or fails by hand. */
function pageWith(html: string) {
  const added: { src: string; onload: () => void; onerror: () => void; remove: () => void }[] = [];
  const document = {
    createElement: () => ({ remove: jest.fn() }),
    head: { appendChild: (element: (typeof added)[number]) => added.push(element) },
  };
  const window: Record<string, unknown> = {};
  vm.runInNewContext(/<script>(.*?)<\/script>/.exec(html)![1], { window, document, Promise });
  return { window, added };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the screens' shared part", () => {
  it('leaves the start and is asked for once, beside the first on-demand part', async () => {
    const { src, html } = exportedPage(`<script src="${SHARED}" defer></script>${START}`);
    expect(src).toBe(SHARED);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(START);

    const { window, added } = pageWith(html);
    const load = jest.fn(() => Promise.resolve());
    window.__loadBundleAsync = load;
    const loader = window.__loadBundleAsync as (part: string) => Promise<void>;
    const first = loader('/map.js');
    const second = loader('/lineup.js');
    await settle();
    expect(added.map((script) => script.src)).toEqual([SHARED]);
    expect(load.mock.calls).toEqual([['/map.js'], ['/lineup.js']]);
    // A part's modules run once the shared ones are defined too.
    let done = false;
    void first.then(() => (done = true));
    await settle();
    expect(done).toBe(false);

    added[0].onload();
    await Promise.all([first, second]);
  });

  it('asks again after a failed load, so the screen’s try again can work', async () => {
    const { window, added } = pageWith(
      exportedPage(`<script src="${SHARED}" defer></script>`).html,
    );
    window.__loadBundleAsync = () => Promise.resolve();
    const loader = window.__loadBundleAsync as (part: string) => Promise<void>;
    const failed = loader('/map.js');
    await settle();
    added[0].onerror();
    await expect(failed).rejects.toThrow('shared part not loaded');

    const again = loader('/map.js');
    await settle();
    expect(added).toHaveLength(2);
    added[1].onload();
    await expect(again).resolves.toBeUndefined();
  });

  it('leaves a page without a shared part as it is', () => {
    expect(exportedPage(START)).toEqual({
      src: null,
      html: `<head><title>NEVRA</title>${START}</head>`,
    });
  });
});
