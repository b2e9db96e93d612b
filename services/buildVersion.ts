// The build rule: a configuration text that admits certain builds of the app ("<130", ">120", "120").
import { device } from '../platform/device';

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The longest decimal number at the start, after white space ("12abc" reads 12); null without one. */
export function readLeadingNumber(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : null;
}

function isGreater(a: number | null, b: number | null): boolean {
  return a !== null && b !== null && a > b;
}

/** True when `rule` admits the build; no rule admits every build, the empty rule none. */
export function checkBuildVersion(
  rule: string | null | undefined,
  buildNumber: string = device.getBuildNumber(),
): boolean {
  if (rule === null || rule === undefined) return true;
  // Without this an empty build number would match the empty rule, which must admit nothing.
  if (rule === '') return false;
  if (rule.includes('<')) {
    return isGreater(readLeadingNumber(rule.replace('<', '')), readLeadingNumber(buildNumber));
  }
  if (rule.includes('>')) {
    return isGreater(readLeadingNumber(buildNumber), readLeadingNumber(rule.replace('>', '')));
  }
  return rule === buildNumber;
}
