module.exports = require('../../stack-floor/floorMetroConfig')(__dirname);
