const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The HTML renderer's CommonJS build requires the whole of react-native-web; its ES sources, which
// native builds use, import each component on its own.
const fromSourceOnWeb = /^@native-html\//;

// dom-serializer asks for entities 4, htmlparser2 for entities 7: the three functions the serializer
// uses are the same in both, so it takes htmlparser2's copy and the bundle carries one.
const fromDomSerializer = /[\\/]dom-serializer[\\/]/;
const insideHtmlparser2 = require.resolve('htmlparser2');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'entities' && fromDomSerializer.test(context.originModulePath)) {
    return resolve({ ...context, originModulePath: insideHtmlparser2 }, moduleName, platform);
  }
  if (platform !== 'web') return resolve(context, moduleName, platform);
  if (fromSourceOnWeb.test(moduleName)) {
    return resolve(
      { ...context, mainFields: ['react-native', ...context.mainFields] },
      moduleName,
      platform,
    );
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
