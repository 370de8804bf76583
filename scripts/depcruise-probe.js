// The layer rules, run from a throwaway tree of probe files (DEPS_PROBE_DIR) instead of the app's.
const path = require('path');
const config = require('../.dependency-cruiser.js');

const root = path.resolve(__dirname, '..');
module.exports = {
  ...config,
  options: {
    ...config.options,
    baseDir: process.env.DEPS_PROBE_DIR,
    babelConfig: { fileName: path.join(root, 'babel.config.js') },
    webpackConfig: { fileName: path.join(root, 'scripts/depcruise-resolve.js') },
  },
};
