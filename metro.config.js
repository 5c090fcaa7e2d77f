// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { classValidatorIndex } = require('./scripts/classValidatorIndex');

const config = getDefaultConfig(__dirname);

// The browser preview serves the QR reader's WebAssembly from its own build (src/core/native/QRReader.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Each module runs when it is first used rather than all at start-up: the screens and libraries that
// the first screen does not need wait until they are opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// class-validator's ES module build wraps the `validator` package in a way that throws in Metro's
// web bundle ("Cannot set property default … which has only a getter"); its CommonJS build does not.
// Of that build, the bundle takes only the rules the app imports (see the script).
const classValidatorCjs = classValidatorIndex();
// libphonenumber-js has an ES module and a CommonJS build, each with its own copy of the metadata:
// the app imports the one, class-validator's phone rule requires the other. Both get the ES module
// build, so the metadata is in the bundle once.
const phoneNumbersMax = path.join(path.dirname(require.resolve('libphonenumber-js')), 'max', 'index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: classValidatorCjs };
  }
  if (moduleName === 'libphonenumber-js/max') {
    return { type: 'sourceFile', filePath: phoneNumbersMax };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
