// The app's own babel configuration, so that both builds are made the same way.
module.exports = require('../../babel.config.js');
