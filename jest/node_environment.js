// Node environment that keeps Node's own fetch, for tests that talk to the loopback sandbox
// (the app's runtime replaces the global fetch with the phone's, which Jest only stubs).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NodeWithFetchEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
}

module.exports = NodeWithFetchEnvironment;
