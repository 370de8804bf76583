/**
 * Points the @ import alias at the folder above scripts.
 */
const path = require('path');

module.exports = { resolve: { alias: { '@': path.resolve(__dirname, '..') } } };
