// The built site a tool runs against: built first when the folder has none, but never into a folder
// that holds anything else, because the build empties the folder it writes into.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type BuildSite = (outDir: string) => Promise<void>;

/** Builds the site into `dist` unless it is already there; `shown` is how the folder is named in messages. */
export async function ensureBuiltSite(
  dist: string,
  build: BuildSite,
  shown: string = dist,
): Promise<'found' | 'built'> {
  if (existsSync(join(dist, 'index.html'))) return 'found';
  if (existsSync(dist)) {
    if (!statSync(dist).isDirectory()) throw new Error(`${shown} is a file, not the folder of a built site`);
    if (readdirSync(dist).length > 0) {
      throw new Error(
        `${shown} has no index.html, so it is no built site, and it holds other files that a build into it would delete. ` +
          'Name the folder of a built site (npx vite build --outDir DIR), or a new or empty folder to build into.',
      );
    }
  }
  await build(dist);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`the build wrote no index.html into ${shown}`);
  return 'built';
}
