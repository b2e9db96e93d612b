// The check's report as text for a terminal: counts first, then every finding under its heading.
import type { CheckResult } from './runCheck';

const LABELS = { drop: 'DROPS', skip: 'skipped', problem: 'problem' } as const;

export function renderReport(source: string, result: CheckResult): string {
  const lines: string[] = [`Content check of ${source}`];
  if (result.fatal) {
    lines.push(
      '',
      `Cannot check this file: ${result.fatal}.`,
      '',
      'Exit code 2: not a content file.',
    );
    return lines.join('\n');
  }
  const refusesFile = result.findings.some(
    (f) => f.severity === 'drop' && /refuses the whole file/.test(f.message),
  );
  const drops = result.findings.filter((f) => f.severity === 'drop');
  if (drops.length > 0) {
    lines.push('');
    for (const drop of drops) {
      lines.push(`!!! ${drop.where ? `${drop.where}: ` : ''}${drop.message}`);
    }
    if (refusesFile) lines.push('!!! Until that is mended the app shows nothing of this file.');
  }
  lines.push(
    '',
    refusesFile
      ? 'Documents the app would show once the file is taken:'
      : 'Documents the app would show:',
  );
  const width = Math.max(...result.counts.map((c) => c.collection.length));
  for (const { collection, total, shown } of result.counts) {
    const mark = shown === total ? '' : `   (${total - shown} not shown)`;
    lines.push(`  ${collection.padEnd(width)}  ${String(shown).padStart(4)} of ${total}${mark}`);
  }
  if (result.english.length > 0) {
    lines.push('', 'English texts (in English, the others show their Polish text):');
    for (const { collection, withEnglish, of } of result.english) {
      lines.push(`  ${collection}: ${withEnglish} of ${of} with English`);
    }
  }
  const sections = [...new Set(result.findings.map((f) => f.section))];
  for (const section of sections) {
    lines.push('', `${section}:`);
    for (const finding of result.findings.filter((f) => f.section === section)) {
      const where = finding.where ? `${finding.where}  ` : '';
      lines.push(`  ${LABELS[finding.severity].padEnd(7)}  ${where}${finding.message}`);
    }
  }
  lines.push('');
  if (result.exitCode === 0) {
    lines.push('All documents would be shown and nothing is wrong. Exit code 0.');
  } else {
    const count = result.findings.length;
    lines.push(`${count} finding${count === 1 ? '' : 's'}. Exit code 1.`);
  }
  return lines.join('\n');
}
