// Bundles a browser module of the bench (or a browser test) into one script for page.addScriptTag.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export async function bundleForPage(entry: string): Promise<string> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, target: 'es2020', lib: { entry, formats: ['iife'], name: 'velaqorProbe' } },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunk = outputs.find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`bundling ${entry} gave no script`);
  return chunk.code;
}
