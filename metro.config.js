// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser preview serves the QR reader's WebAssembly from its own build (src/core/native/QRReader.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// class-validator's ES module build wraps the `validator` package in a way that throws in Metro's
// web bundle ("Cannot set property default … which has only a getter"); its CommonJS build does not.
const classValidatorCjs = require.resolve('class-validator/cjs/index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: classValidatorCjs };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
