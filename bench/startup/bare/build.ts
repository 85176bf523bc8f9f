// Bundles the bare page with esbuild into a folder that serveWeb can serve.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

import type { BarePageConfig } from './config';

/**
 * The script's address must match the `outfile` below, and `root` is the element the page's script
 * looks up to show its button.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Bare page</title></head>
  <body><div id="root"></div><script src="/page.js" defer></script></body>
</html>
`;

export async function buildBarePage(outDir: string, config: BarePageConfig): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // `define` puts the config's JSON in place of the name `BARE_PAGE`, so the page needs no request
  // for it.
  await build({
    entryPoints: [join(__dirname, 'page.ts')],
    outfile: join(outDir, 'page.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    define: { BARE_PAGE: JSON.stringify(config) },
    logLevel: 'warning',
  });
  writeFileSync(join(outDir, 'index.html'), PAGE);
}
