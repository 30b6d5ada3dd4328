// The browser build leaves out the animation libraries: the app never animates with them, and
// the libraries that can use them (gesture handler, Skia) only do so when they are present.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webOmitted = /^react-native-(reanimated|worklets)(\/.*)?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOmitted.test(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
