/// <reference types="@storybook/react-native/metro-env" />
import '@storybook/addon-ondevice-controls/register';
import { start, updateView, type View } from '@storybook/react-native';

import { preview } from './preview';

type StoryContext = __MetroModuleApi.RequireContext;
type StoryModule = Record<string, unknown>;

/**
 * The story modules of one place, listed in path order. A module without a meta of its own is listed under the
 * name of its first story, less the word "Defined": the engine skips a module without one.
 */
const withMeta = (context: StoryContext): StoryContext => {
  const load = ((key: string) => {
    const loaded = context(key) as StoryModule;
    if (loaded.default) return loaded;
    const [firstStory] = Object.keys(loaded);
    return { ...loaded, default: { title: firstStory?.replace(/^Defined/, '') ?? key } };
  }) as StoryContext;
  // In the order of their paths, whatever order the bundler found them in.
  const keys = () => [...context.keys()].sort();
  return Object.assign(load, { keys, resolve: context.resolve, id: context.id });
};

/**
 * Where the catalogue finds its stories, in this order: the debug stories directly in `stories/`, then every
 * story module under `app/`, at any depth but never through a folder or file whose name begins with a dot (so
 * the debug stories are not found twice). A module is one whose name, less its extension, ends in `.story`.
 */
export const storyEntries = [
  {
    titlePrefix: '',
    directory: './app/.storybook/stories',
    files: '*.story.@(ts|tsx)',
    importPathMatcher: /^\.\/(?!\.)[^/]*\.story\.tsx?$/,
    req: withMeta(require.context('./stories', false, /^\.\/(?!\.)[^/]*\.story\.tsx?$/)),
  },
  {
    titlePrefix: '',
    directory: './app',
    files: '**/*.story.@(ts|tsx)',
    importPathMatcher: /^\.\/(?:(?!\.)[^/]+\/)*(?!\.)[^/]*\.story\.tsx?$/,
    req: withMeta(require.context('..', true, /^\.\/(?:(?!\.)[^/]+\/)*(?!\.)[^/]*\.story\.tsx?$/)),
  },
];

const annotations = [preview];

declare global {
  // The engine outlives a reload of this module during development.
  var storybookView: View | undefined;
}

if (!globalThis.storybookView) {
  globalThis.storybookView = start({ annotations, storyEntries });
} else {
  updateView(globalThis.storybookView, annotations, storyEntries);
}

/** The one engine of this run. */
export const view: View = globalThis.storybookView;
