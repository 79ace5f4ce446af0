// For the test files that draw the component catalogue. Its engine brings the browser testing library of its
// own test runner, which registers clean-up hooks when it loads and reads `window.navigator` in them. Jest allows
// hooks only outside a test, so the engine is loaded here, up front; and its clean-up gets an empty navigator,
// which Jest's React Native environment lacks, in these files only.
import '@/.storybook/Storybook';

const withNavigator = globalThis as { navigator?: object };
withNavigator.navigator ??= {};
