// React Native's jest setup sets `window` to the global object. Under jsdom the global object is
// the window already, and jsdom's `window` cannot be redefined, so that one property is skipped.
const defineProperties = Object.defineProperties;
Object.defineProperties = function (target, properties) {
  if (target === globalThis && globalThis.window === globalThis && 'window' in properties) {
    const { window: _window, ...rest } = properties;
    return defineProperties(target, rest);
  }
  return defineProperties(target, properties);
};
