// Size budgets of the built app (dist/), checked from the build output: sizes are deterministic.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const kb = 1024;
const budgets = { firstScreenJs: 221 * kb, firstScreenCss: 30 * kb, lazyChunkJs: 60 * kb };

const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;
const format = (bytes) => `${(bytes / kb).toFixed(1)} KB`;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const upFront = new Set();
for (const match of html.matchAll(/<(script|link)\b[^>]*>/g)) {
  const tag = match[0];
  const src = /\s(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
  if (!src || /^[a-z]+:/.test(src)) continue;
  const isScript = tag.startsWith('<script');
  const rel = /\srel="([^"]+)"/.exec(tag)?.[1];
  if (isScript || rel === 'modulepreload' || rel === 'stylesheet') upFront.add(src);
}

const assets = readdirSync(join(dist, 'assets')).map((name) => `assets/${name}`);
const sum = (files) => files.reduce((total, file) => total + gzipped(file), 0);
const firstJs = [...upFront].filter((f) => f.endsWith('.js'));
const firstCss = [...upFront].filter((f) => f.endsWith('.css'));

const failures = [];
const report = (label, size, budget) => {
  const ok = size <= budget;
  console.log(`${ok ? '✓' : '✗'} ${label}: ${format(size)} (budget ${format(budget)})`);
  if (!ok) failures.push(label);
};

report(`first screen JavaScript (${firstJs.length} files)`, sum(firstJs), budgets.firstScreenJs);
report(`first screen CSS (${firstCss.length} files)`, sum(firstCss), budgets.firstScreenCss);
for (const chunk of assets.filter((f) => f.endsWith('.js') && !upFront.has(f))) {
  const size = gzipped(chunk);
  if (size > budgets.lazyChunkJs) report(`lazy chunk ${chunk}`, size, budgets.lazyChunkJs);
}

const fonts = assets.filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f));
const foreignFonts = fonts.filter((f) => !f.endsWith('.woff2') || !/-(arabic|latin)-\d+/.test(f));
console.log(
  `${foreignFonts.length === 0 ? '✓' : '✗'} fonts: ${fonts.length} woff2 files of the Arabic and Latin subsets`,
);
if (foreignFonts.length > 0)
  failures.push(`fonts other than Arabic/Latin woff2: ${foreignFonts.join(', ')}`);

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

if (failures.length > 0) {
  console.log(`Over budget: ${failures.join('; ')}`);
  process.exit(1);
}
