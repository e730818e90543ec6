// What a build's index.html loads before anything else: its scripts, module preloads and
// stylesheets. The size budgets and the bench both count these.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function upFrontAssets(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const tag = match[0];
    const src = /\s(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:/.test(src)) continue;
    const isScript = tag.startsWith('<script');
    const rel = /\srel="([^"]+)"/.exec(tag)?.[1];
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') files.add(src);
  }
  return {
    js: [...files].filter((file) => file.endsWith('.js')),
    css: [...files].filter((file) => file.endsWith('.css')),
  };
}

export const gzippedSize = (dist, file) => gzipSync(readFileSync(join(dist, file))).length;
