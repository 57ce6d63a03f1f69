// Metro's serializer for this app: Expo's, then, in a web export, the shared chunk kept out of the
// first page (sharedChunk.cjs) and the entry served in parts the browser parses side by side
// (entryParts.cjs). Native builds and the development server's bundles come out as Expo makes them.
const { splitEntry } = require('./entryParts.cjs');
const { deferSharedChunk, isRuntimeOrShared, usesSharedIn } = require('./sharedChunk.cjs');

function withWebChunks(config) {
  const expoSerializer = config.serializer?.customSerializer;
  if (!expoSerializer) return config;
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const web = graph.transformOptions?.platform === 'web';
    if (!web || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    const deferred = deferSharedChunk(output.artifacts, {
      baseUrl: typeof baseUrl === 'string' ? baseUrl : '/',
      usesShared: usesSharedIn(graph, output.artifacts),
    });
    return { ...output, artifacts: splitEntry(deferred, { isSpecial: isRuntimeOrShared }) };
  };
  // Keep what Expo marks on its serializer (the original it wraps).
  Object.assign(serializer, expoSerializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: serializer } };
}

module.exports = { withWebChunks };
