// The build rule, with no device attached: which builds a configuration text admits.

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The longest decimal number at the start, after white space ("12abc" reads 12); null without one. */
export function readLeadingNumber(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : null;
}

function isGreater(a: number | null, b: number | null): boolean {
  return a !== null && b !== null && a > b;
}

/** True when `rule` admits `buildNumber`; no rule admits every build, the empty rule none. */
export function admitsBuild(rule: string | null | undefined, buildNumber: string): boolean {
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

const WHOLE_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * Why a rule reads otherwise than it looks (text after the number, "<=120", "1.2.0"); null for the
 * empty rule (no build) and for rules the reading above takes whole.
 */
export function buildRuleProblem(rule: string): string | null {
  if (rule === '') return null;
  const bound = rule.includes('<')
    ? rule.replace('<', '')
    : rule.includes('>')
      ? rule.replace('>', '')
      : null;
  if (bound === null) {
    return /^\d+$/.test(rule) ? null : `"${rule}" is not <N, >N or a build number N`;
  }
  if (WHOLE_DECIMAL.test(bound)) return null;
  const read = readLeadingNumber(bound);
  return read === null
    ? `"${rule}" has no number after its sign, so it admits no build`
    : `"${rule}" reads as ${rule.includes('<') ? '<' : '>'}${read}; write <N or >N`;
}
