// The app's own bundle trims, so that the floor carries no more library code than the app does.
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;
