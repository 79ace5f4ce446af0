/*
 * Shows the refresh indicator in its single default state; the name control is declared, but the
 * story takes no arguments.
 */
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { AutoRefreshIndicator } from '@/components/auto-refresh-indicator';

export default {
  title: 'AutoRefreshIndicator',
  argTypes: { name: textControl },
} satisfies StoryMeta<{ name: string }>;

export const DefinedAutoRefreshIndicator = () => (
  <Story>
    <UseCase text="Default">
      <AutoRefreshIndicator />
    </UseCase>
  </Story>
);
