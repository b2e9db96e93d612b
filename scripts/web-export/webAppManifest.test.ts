import fs from 'fs';
import path from 'path';

import { lightThemeColors } from '../../theme/colors';

const PUBLIC = path.join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = fs.readFileSync(path.join(PUBLIC, file));
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('names the app and opens it standalone at the start in the theme’s colours', () => {
    expect(manifest).toMatchObject({
      name: 'NEVRA',
      short_name: 'NEVRA',
      lang: 'pl',
      start_url: '/',
      display: 'standalone',
      background_color: lightThemeColors.primaryBackgroundColor,
      theme_color: lightThemeColors.primaryBackgroundColor,
    });
  });

  it('lists icons whose pictures have the sizes it claims, a maskable one among them', () => {
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });

  it('is linked from the page, with the touch icon and the link preview', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    for (const picture of [...page.matchAll(/(?:href|content)="(\/icons\/[^"]+)"/g)]) {
      expect(fs.existsSync(path.join(PUBLIC, picture[1]))).toBe(true);
    }
    expect(page).toContain('apple-touch-icon');
    expect(page).toContain('property="og:image"');
    expect(page).toContain('name="description"');
  });
});
