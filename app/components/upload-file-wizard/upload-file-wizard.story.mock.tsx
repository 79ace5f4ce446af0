import { useForm, type FieldValues } from 'react-hook-form';

import { storyFieldName, storyFormName } from '@/.storybook/storyKit';
import { mediaFilesCountValidationRules } from '@/components/form';
import { UploadFileWizard, type UploadFileWizardProps } from '@/components/upload-file-wizard';

export const mockUploadFileWizardFormName = storyFormName;
export const mockUploadFileWizardFieldName = storyFieldName;
/** The rules of an upload step that needs a file; no story applies them. */
export const mockUploadFilesWizardValidationRules = mediaFilesCountValidationRules;

type MockUploadFileWizardFormProps = Omit<UploadFileWizardProps, 'control' | 'name' | 'formName'>;

/** The upload step bound to a form of its own, whose file count starts at 0, with no rules. */
export function MockUploadFileWizardForm(props: MockUploadFileWizardFormProps) {
  const { control } = useForm<FieldValues>({ defaultValues: { [mockUploadFileWizardFieldName]: 0 } });
  return (
    <UploadFileWizard
      {...props}
      control={control}
      name={mockUploadFileWizardFieldName}
      formName={mockUploadFileWizardFormName}
    />
  );
}
