// The folders of src/ are layers: page, content and platform at the bottom; preferences and output
// above them; reader above those; main.ts on top. An import runs only downward or within a folder,
// whatever its form (named, side-effect, re-export, import(), type-only). No file is exempt.
const bottom = ['page', 'content', 'platform'];

/** A folder's files may import only the folder itself and the folders listed. */
function onlyDownward(folder, below) {
  return {
    name: `${folder}-imports-only-downward`,
    comment: `src/${folder}/ may import ${below.length ? below.map((b) => `src/${b}/`).join(', ') : 'no other folder'}`,
    severity: 'error',
    from: { path: `^src/${folder}/` },
    to: { path: '^src/', pathNot: `^src/(${[folder, ...below].join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    onlyDownward('page', []),
    onlyDownward('content', ['page']),
    onlyDownward('platform', ['page']),
    onlyDownward('preferences', bottom),
    onlyDownward('output', bottom),
    onlyDownward('reader', [...bottom, 'preferences', 'output']),
    {
      name: 'nothing-imports-main',
      comment: 'main.ts is the top: it loads the reader, and nothing loads it',
      severity: 'error',
      from: {},
      to: { path: '^src/main\\.ts$' },
    },
    {
      name: 'every-import-resolves',
      comment: 'an import the tool cannot follow is an import it cannot check',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // TypeScript's own compiler (7 and later) has no API for the tool, so swc parses the sources.
    parser: 'swc',
    // Type-only imports are part of the direction too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.json'] },
  },
};
