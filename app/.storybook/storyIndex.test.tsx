import '@test/catalogue';

import { renderWithProviders, screen } from '@test/render';
import type { ComponentType } from 'react';

import { preview } from './preview';
import { storyEntries } from './storyIndex';

type StoryModule = { default: { title?: string; args?: Record<string, unknown> } } & Record<string, unknown>;

const modules = storyEntries.flatMap((entry) =>
  entry.req
    .keys()
    .map((key) => ({ path: `${entry.directory}/${key.slice(2)}`, module: entry.req(key) as StoryModule })),
);

const stories = modules.flatMap(({ path, module }) =>
  Object.entries(module)
    .filter(([name]) => name !== 'default')
    .map(([name, story]) => ({
      path,
      name,
      story: story as ComponentType<Record<string, unknown>>,
      args: module.default.args ?? {},
    })),
);

const [decorator] = preview.decorators as [(Story: ComponentType) => React.ReactElement];

describe('every story module', () => {
  it.each(modules.map(({ path, module }) => [path, module] as const))(
    '%s has a meta with a title and a story',
    (_path, module) => {
      expect(module.default.title).toEqual(expect.any(String));
      expect(Object.keys(module).filter((name) => name !== 'default').length).toBeGreaterThan(0);
    },
  );

  it.each(stories.map((entry) => [`${entry.path} ${entry.name}`, entry] as const))(
    '%s renders',
    (_name, { story: StoryComponent, args }) => {
      renderWithProviders(decorator(() => <StoryComponent {...args} />));
      expect(screen.toJSON()).not.toBeNull();
    },
  );
});
