// The React Native test environment with Node's own fetch, for screen tests that talk to the
// loopback sandbox (React Native's fetch is only a stub under Jest).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ReactNativeWithFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
}

module.exports = ReactNativeWithFetchEnvironment;
