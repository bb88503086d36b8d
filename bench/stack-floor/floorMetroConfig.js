// The floors' bundler settings: the app's own bundle trims, so that a floor carries no more library
// code than the app does.
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config.js');

module.exports = function floorMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.resolver.resolveRequest = app.resolver.resolveRequest;
  return config;
};
