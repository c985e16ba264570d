// Writes .vite/chunks.json beside a production build: each chunk with the modules it holds and
// the chunks it imports statically and dynamically, so that a check can tell what the first
// page load carries.
import path from 'node:path';

export default function chunkReport() {
  let root = process.cwd();
  return {
    name: 'chunk-report',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter(item => item.type === 'chunk')
        .map(chunk => ({
          fileName: chunk.fileName,
          isEntry: chunk.isEntry,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          modules: chunk.moduleIds
            .filter(id => !id.startsWith('\0'))
            .map(id => path.relative(root, id.split('?')[0]).split(path.sep).join('/')),
        }));
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunks.json',
        source: JSON.stringify(chunks, null, 1),
      });
    },
  };
}
