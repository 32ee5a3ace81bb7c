// The web bundle's size budget, checked by `npm test`: exports the web build and fails when
// the whole export or the scripts the page loads first grow past the margin over the figures
// recorded in bench/budget.json. `npx tsx bench/budget.ts --record` writes today's figures there:
// do it on purpose, in the commit whose growth is meant.
import fs from 'node:fs';
import path from 'node:path';
import { kib } from './registry';
import { ROOT, exportBundle, webSizes, type WebSizes } from './sizes';

const BUDGET_FILE = path.join(__dirname, 'budget.json');
const OUT = path.join(ROOT, '.tmp', 'budget-web');

interface Budget {
  /** Allowed growth over the record, as a share (0.25 is 25 %). */
  margin: number;
  totalRaw: number;
  entryGzip: number;
}

const FIGURES: { key: 'totalRaw' | 'entryGzip'; label: string }[] = [
  { key: 'totalRaw', label: 'whole web export, every file, raw' },
  { key: 'entryGzip', label: 'scripts the page loads first, gzip' },
];

function main(): void {
  exportBundle(ROOT, 'web', OUT);
  const now: WebSizes = webSizes(OUT);
  const budget = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as Budget;

  if (process.argv.includes('--record')) {
    const next: Budget = { margin: budget.margin, totalRaw: now.totalRaw, entryGzip: now.entryGzip };
    fs.writeFileSync(BUDGET_FILE, JSON.stringify(next, null, 2) + '\n');
    console.log(`Recorded: ${FIGURES.map((f) => `${f.label} ${kib(now[f.key])}`).join(', ')}`);
    return;
  }

  let over = false;
  for (const { key, label } of FIGURES) {
    const limit = budget[key] * (1 + budget.margin);
    const ok = now[key] <= limit;
    over ||= !ok;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${label}: ${kib(now[key])} (recorded ${kib(budget[key])}, limit ${kib(limit)})`,
    );
  }
  if (over) {
    console.log(
      `The web bundle grew more than ${budget.margin * 100} % over bench/budget.json. If that growth is meant, ` +
        'record it with `npx tsx bench/budget.ts --record` in the same commit.',
    );
    process.exitCode = 1;
  }
}

main();
