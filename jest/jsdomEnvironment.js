'use strict';

const { TestEnvironment: JSDOMEnvironment } = require('jest-environment-jsdom');

// jsdom for the web's own modules, with the fix jest-expo's native environment carries: clearing
// mocks on the global object at teardown skips accessor properties, since Expo's lazy globals
// would require their implementation after the test has ended.
function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || typeof descriptor.get === 'function') continue;
    const value = descriptor.value;
    if (value != null && (typeof value === 'object' || typeof value === 'function')) {
      if ('_isMockFunction' in value && this.isMockFunction(value)) value.mockClear();
    }
  }
}

class DomEnvironment extends JSDOMEnvironment {
  constructor(config, context) {
    super(config, context);
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
  }
}

module.exports = DomEnvironment;
module.exports.TestEnvironment = DomEnvironment;
