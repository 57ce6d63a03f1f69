// The local gateway for plain Node scripts: `npm run web` and the e2e harness start it in-process.
require('./tsRequire.cjs');

module.exports = require('./server.ts');
