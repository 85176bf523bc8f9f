// Metro's transform cache is keyed on each file and on this config, not on the app config that
// expo-constants' manifest inlines into a web bundle, and that config holds the build settings
// (`extra.settings`). Keying the cache on the app config too makes a build with other settings
// transform afresh instead of reusing the output of the build before it.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its config as CommonJS */
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion}+app-config-${appConfigHash}`;

// A module runs when what it exports is first used rather than when a module importing it runs,
// so that the start evaluates only what the first screen touches.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
