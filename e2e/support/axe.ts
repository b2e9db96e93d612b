import { AxeBuilder } from '@axe-core/playwright';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

type Finding = { rule: string; impact: string; help: string; targets: string[] };

const BLOCKING = new Set(['serious', 'critical']);

// Phone-only accessibility props that leaked into the DOM (React warns of them in a dev build).
// A source text: the test's compiler would rewrite a function for Node.
const LEAKED_PHONE_PROPS = `[...document.querySelectorAll('*')].flatMap((element) =>
  [...element.attributes]
    .filter(({ name }) => /^(importantforaccessibility|accessibilityelementshidden)$/i.test(name))
    .map(({ name }) => element.tagName.toLowerCase() + ' ' + name))`;

/**
 * Runs axe on what the page shows now. Serious and critical findings fail the flow; the rest
 * are written to e2e/artifacts/axe/<name>.json for review. No element may carry a phone-only prop.
 */
export async function expectAccessible(page: Page, name: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  const dir = path.join(__dirname, '..', 'artifacts', 'axe');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, `${name}.json`),
    JSON.stringify(
      findings.filter((finding) => !BLOCKING.has(finding.impact)),
      null,
      2,
    ),
  );
  expect(findings.filter((finding) => BLOCKING.has(finding.impact))).toEqual([]);
  expect(await page.evaluate(LEAKED_PHONE_PROPS)).toEqual([]);
  return findings;
}
