// The recycling list, as a module of its own (one script on the web): fetched with the first screen that lists.
export { AnimatedFlashList } from '@shopify/flash-list';
