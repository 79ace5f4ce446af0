import { StorybookUI } from './StorybookUI';
import { StorybookUIWrapper } from './StorybookUIWrapper';

/**
 * The component catalogue over the app. Hidden, it draws nothing at all, so the app beneath keeps every touch
 * and the screen reader's focus; the engine itself lives on for the run.
 */
export function Storybook({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <StorybookUIWrapper>
      <StorybookUI />
    </StorybookUIWrapper>
  );
}
