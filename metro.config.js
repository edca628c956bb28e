const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each module runs when it is first used rather than when the bundle starts: the screens and
// collections the first frame does not show cost nothing at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The records' Arabic and Urdu stay as UTF-8 in the bundle rather than six-byte \u escapes: a
// fifth less script to download and parse. (The page and its scripts are UTF-8.)
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Redux Toolkit imports immer as a module, and one of its imports, moved to its use by the inline
// requires, is resolved as a `require`: immer's package then gives its CommonJS build as well, a
// second copy in the bundle. Every import of it resolves as a module import, to the one copy.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
