const fs = require('fs');
const path = require('path');

const { componentFiles, importsPerModule } = require('./babel/importsPerModule');

module.exports = function (api) {
  // The components' index decides where their imports go; the option puts it in the cache keys.
  const index = fs.readFileSync(path.join(__dirname, 'src', 'components', 'index.ts'), 'utf8');
  api.cache.using(() => index);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[importsPerModule, { components: componentFiles(index) }]],
  };
};
