import type { FormName } from '@/components/form';

export { Story } from './Story';
export { StoryScreen } from './StoryScreen';
export { UseCase } from './UseCase';

/** How the controls panel edits one argument of a story. */
export type StoryArgType =
  | { control: 'text' | 'boolean' | 'number' | 'object' | 'color' }
  | { control: 'radio' | 'select'; options: readonly (string | number)[] }
  | { control: { type: 'array'; separator: ',' } };

/** The main record of a story module: the title the catalogue lists it under, its controls and their values. */
export type StoryMeta<Args extends object = Record<string, unknown>> = {
  title: string;
  argTypes?: Partial<Record<keyof Args, StoryArgType>>;
  args?: Partial<Args>;
};

/** A text control. */
export const textControl: StoryArgType = { control: 'text' };
export const booleanControl: StoryArgType = { control: 'boolean' };
export const numberControl: StoryArgType = { control: 'number' };
export const objectControl: StoryArgType = { control: 'object' };
export const colorControl: StoryArgType = { control: 'color' };
/** A list of texts typed as one, the elements separated by commas. */
export const arrayControl: StoryArgType = { control: { type: 'array', separator: ',' } };
/** One value of a list, every option shown. */
export const radioControl = (options: readonly (string | number)[]): StoryArgType => ({
  control: 'radio',
  options,
});
/** One value of a list, offered in a drop-down. */
export const selectControl = (options: readonly (string | number)[]): StoryArgType => ({
  control: 'select',
  options,
});

/** What a story passes where a press or a callback has to do nothing. */
export const doNothing = (): void => undefined;

/** A press that only writes a line to the development console. */
export const logStoryAction = (text: string) => (): void => {
  // The catalogue exists outside production only; there the console is the developer's.
  // eslint-disable-next-line no-console
  console.log(text);
};

/** The form name of every sample form of the catalogue. */
export const storyFormName = 'formName' as FormName;
/** The field name of every sample form of the catalogue. */
export const storyFieldName = 'fieldName';
