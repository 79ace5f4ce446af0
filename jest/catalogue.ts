// The catalogue's engine brings the browser testing library of its own test runner, whose clean-up after each
// test reads `window.navigator`: Jest's React Native environment has none. It gets an empty one only in the
// test files that load the engine (the data cache, for one, reads a missing navigator as online).
const withNavigator = globalThis as { navigator?: object };
withNavigator.navigator ??= {};

export {};
