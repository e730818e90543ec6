// Size budgets of the built app (dist/), checked from the build output: sizes are deterministic.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzippedSize, upFrontAssets } from './up-front-assets.mjs';

const dist = process.argv[2] ?? 'dist';
const kb = 1024;
/**
 * Sizes are limits in gzipped bytes, 140 KB being 143360, while firstScreenFiles is a count. A
 * value equal to its budget passes.
 */
const budgets = {
  firstScreenJs: 140 * kb,
  firstScreenCss: 6 * kb,
  firstScreenFiles: 3,
  lazyChunkJs: 60 * kb,
};

const gzipped = (file) => gzippedSize(dist, file);
const format = (bytes) => `${(bytes / kb).toFixed(1)} KB`;

const { js: firstJs, css: firstCss } = upFrontAssets(dist);
/**
 * These files are already counted in the first screen's totals, so the lazy chunk check skips
 * them. The lookup works because the listing below uses the same assets/ prefix.
 */
const upFront = new Set([...firstJs, ...firstCss]);

const assets = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
const sum = (files) => files.reduce((total, file) => total + gzipped(file), 0);

const failures = [];
/**
 * Failures are collected instead of ending the run, so one run prints the result of every check.
 */
const report = (label, size, budget) => {
  const ok = size <= budget;
  console.log(`${ok ? '✓' : '✗'} ${label}: ${format(size)} (budget ${format(budget)})`);
  if (!ok) failures.push(label);
};

report(`first screen JavaScript (${firstJs.length} files)`, sum(firstJs), budgets.firstScreenJs);
report(`first screen CSS (${firstCss.length} files)`, sum(firstCss), budgets.firstScreenCss);
const files = firstJs.length + firstCss.length;
const filesOk = files <= budgets.firstScreenFiles;
console.log(
  `${filesOk ? '✓' : '✗'} first screen files: ${files} (budget ${budgets.firstScreenFiles})`,
);
if (!filesOk) failures.push('first screen files');
for (const chunk of assets.filter((f) => f.endsWith('.js') && !upFront.has(f))) {
  const size = gzipped(chunk);
  // Lazy chunks within budget print nothing; only one that is too large gets a line and a failure.
  if (size > budgets.lazyChunkJs) report(`lazy chunk ${chunk}`, size, budgets.lazyChunkJs);
}

const fonts = assets.filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f));
// One variable file per script: a screen never fetches more than these two.
const foreignFonts = fonts.filter((f) => !/-(arabic|latin)-wght-normal-[\w-]+\.woff2$/.test(f));
/**
 * Both conditions matter: a .ttf file fails by its name, and a third file fails by the count even
 * when its name fits.
 */
const fontsOk = foreignFonts.length === 0 && fonts.length <= 2;
console.log(
  `${fontsOk ? '✓' : '✗'} fonts: ${fonts.length} variable woff2 files of the Arabic and Latin subsets (at most 2)`,
);
if (!fontsOk)
  failures.push(`fonts other than one variable Arabic and Latin woff2: ${fonts.join(', ')}`);

const cssText = assets
  .filter((f) => f.endsWith('.css'))
  .map((f) => readFileSync(join(dist, f), 'utf8'));
const blockingFaces = cssText
  .flatMap((css) => css.match(/@font-face\{[^}]*\}/g) ?? [])
  .filter((face) => !/font-display:\s*swap/.test(face));
console.log(
  `${blockingFaces.length === 0 ? '✓' : '✗'} every font face swaps in without blocking the first paint`,
);
if (blockingFaces.length > 0)
  failures.push(`${blockingFaces.length} font faces without font-display: swap`);

// The non-zero exit code makes the calling script or CI step fail.
if (failures.length > 0) {
  console.log(`Over budget: ${failures.join('; ')}`);
  process.exit(1);
}
