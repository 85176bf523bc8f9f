// Runs every bench/*.bench.ts, or those whose names are given (`npm run bench -- notifications`),
// and prints their figures. Figures are reported, not asserted.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BenchFigure, BenchModule } from './figure';

/**
 * Whole numbers print as they are, values below 10 with three decimals and larger ones with one:
 * 3.14159 becomes 3.142, 48.26 becomes 48.3.
 */
const format = (value: number) =>
  Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 3 : 1);

function printTable(rows: ReadonlyArray<readonly string[]>): void {
  // The first row sets the number of columns, so there must be a header and no row may be shorter
  // than it.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

async function main(): Promise<number> {
  const chosen = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => chosen.length === 0 || chosen.includes(file.replace(/\.bench\.ts$/, '')))
    .sort();
  const figures: Array<BenchFigure & { file: string }> = [];
  let broken = 0;
  for (const file of files) {
    // Benches run one after another, so their timings do not disturb each other. A bench that
    // throws adds no figures, since they are stored after its run has resolved, and the rest still
    // run.
    try {
      const bench = (await import(pathToFileURL(join(__dirname, file)).href)) as BenchModule;
      for (const figure of await bench.run()) figures.push({ ...figure, file });
    } catch (error) {
      broken += 1;
      console.error(`${file} could not run:`, error);
    }
  }
  // A baseline of 0 makes the ratio infinite or NaN, which prints as a dash.
  printTable([
    ['bench', 'figure', 'measured', 'baseline', 'unit', 'ratio', 'aim'],
    ...figures.map((figure) => [
      figure.file.replace(/\.bench\.ts$/, ''),
      figure.name,
      format(figure.measured),
      format(figure.baseline),
      figure.unit,
      Number.isFinite(figure.ratio) ? `${figure.ratio.toFixed(2)}×` : '—',
      figure.aim,
    ]),
  ]);
  return broken === 0 ? 0 : 1;
}

void main().then((code) => {
  // Setting the code, rather than exiting at once, lets pending output drain.
  process.exitCode = code;
});
