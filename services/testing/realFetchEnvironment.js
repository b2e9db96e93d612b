// Node's test environment, with Node's own fetch kept aside: the React Native set-up replaces
// the global one with a stub, and the HTTP tests need to reach a real server.
const { TestEnvironment } = require('jest-environment-node');

class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
}

module.exports = RealFetchEnvironment;
