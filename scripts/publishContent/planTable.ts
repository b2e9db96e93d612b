// The table of what publishing changes, per collection, with the ids it adds, changes and removes.
import type { CollectionPlan } from './plan';

function listIds(label: string, ids: string[]): string[] {
  if (ids.length === 0) return [];
  const shown = ids.slice(0, 10).join(', ');
  return [`    ${label}: ${shown}${ids.length > 10 ? `, … (${ids.length} in all)` : ''}`];
}

export function renderPlans(plans: CollectionPlan[]): string[] {
  const lines = ['  collection   added  changed  removed  unchanged'];
  for (const plan of plans) {
    const cells = [plan.added.length, plan.changed.length, plan.removed.length, plan.unchanged];
    const [added, changed, removed, unchanged] = cells.map((n) => String(n));
    lines.push(
      `  ${plan.collection.padEnd(11)}  ${added.padStart(5)}  ${changed.padStart(7)}  ${removed.padStart(7)}  ${unchanged.padStart(9)}`,
    );
    lines.push(
      ...listIds('added', plan.added),
      ...listIds('changed', plan.changed),
      ...listIds('removed', plan.removed),
    );
  }
  return lines;
}
