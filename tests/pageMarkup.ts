// The page's own body, for DOM tests that need its fixed regions: index.html without its scripts.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path, not a URL: DOM test environments replace the global URL with their own.
const html = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'index.html'), 'utf8');

/** Replaces the document's body with the page's body (its id, class and size variables included). */
export function loadPageBody(doc: Document = document): HTMLElement {
  // Only the body is parsed, without its scripts: nothing is fetched.
  const body = /<body[\s\S]*<\/body>/.exec(html)?.[0].replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '') ?? '';
  const parsed = new DOMParser().parseFromString(`<!doctype html><html><head></head>${body}</html>`, 'text/html');
  const imported = doc.importNode(parsed.body, true) as HTMLElement;
  doc.body.replaceWith(imported);
  return imported;
}
