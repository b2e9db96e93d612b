/** @jest-environment node */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { addContentSecurityPolicy } from './contentSecurityPolicy';

const EARLY = 'window.__early=fetch("/content/festival.json")';
const WATCH = 'addEventListener("error",function(){})';
const sha256 = (code: string) => crypto.createHash('sha256').update(code).digest('base64');

function exportedPolicy(env: Record<string, string> = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'csp-'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<head><meta charset="utf-8" /><title>NEVRA</title><script>${EARLY}</script>` +
      `<script>${WATCH}</script><script src="/_expo/static/js/web/index.js" defer></script></head>`,
  );
  addContentSecurityPolicy(dist, env);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  return { html, policy: policy ?? '' };
}

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the page's content security policy", () => {
  it('allows its own scripts and exactly the inline ones it was exported with, before any of them', () => {
    const { html, policy } = exportedPolicy();
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      `'sha256-${sha256(EARLY)}'`,
      `'sha256-${sha256(WATCH)}'`,
    ]);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(policy).not.toMatch(/unsafe-eval/);
  });

  it("lets a Firebase build load Google's tag script, and no other build", () => {
    expect(directive(exportedPolicy().policy, 'script-src')).not.toContain(
      'https://www.googletagmanager.com',
    );
    expect(
      directive(exportedPolicy({ EXPO_PUBLIC_BACKEND: 'firebase' }).policy, 'script-src'),
    ).toContain('https://www.googletagmanager.com');
  });

  it('keeps plugins out and frames, pictures and requests to web addresses', () => {
    const { policy } = exportedPolicy();
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    for (const name of ['frame-src', 'img-src', 'connect-src']) {
      expect(directive(policy, name)).toEqual(expect.arrayContaining(["'self'", 'https:']));
    }
  });
});
