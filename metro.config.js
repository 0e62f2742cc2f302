const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's configuration (its build keys: the dev server's port, the endpoints) is written
// into the bundle when a module is transformed, which Metro's cache does not notice: a build
// with other settings would reuse modules carrying the earlier ones. The cache is keyed by the
// configuration instead, so a build reuses only what was made with the same settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// A module runs when its first import is used rather than when the start bundle loads: the start
// runs only what the first screen needs (the start bundle otherwise runs every screen's modules
// before anything is drawn).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Redux Toolkit reaches immer both through an `import` and through a `require`, which pick two
// different builds of its package (both were bundled). Every request gets its ESM build.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  return moduleName === 'immer'
    ? resolve({ ...context, isESMImport: true }, moduleName, platform)
    : resolve(context, moduleName, platform);
};

module.exports = config;
