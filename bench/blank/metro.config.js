// Calls the shared config factory with this folder as its argument.
module.exports = require('../projectMetroConfig')(__dirname);
