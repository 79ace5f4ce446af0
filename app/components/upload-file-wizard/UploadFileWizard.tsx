import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { useKeptFocus } from '@/components/accessibility/useKeptFocus';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  FieldErrorMessage,
  useFormField,
  useValidationErrorTracking,
  type FormFieldBindingProps,
} from '@/components/form';
import { Hint } from '@/components/hint';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import {
  UploadedFileActionVariant,
  UploadedFileList,
  type WizardFile,
} from '@/components/uploaded-file-list';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils';

import { ActionButton } from './ActionButton';
import type { UploadFileWizardActions } from './useUploadFileWizard';

/** The most files a step takes unless the flow says otherwise. */
export const defaultMaxFilesCount = 5;

export type UploadFileWizardSubmitButton = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  eventName: string;
};

export type UploadFileWizardLink = {
  text: string;
  onPress: () => void;
  eventName: string;
};

export type UploadFileWizardProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    files: readonly WizardFile[];
    actions: UploadFileWizardActions;
    title?: string;
    smallTitle?: boolean;
    description?: ReactNode;
    hint?: string;
    maxFilesCount?: number;
    showMaxFilesCount?: boolean;
    /** The counter and the two first-file buttons; off, the add button is there from the start. */
    showActionButtons?: boolean;
    submitButton?: UploadFileWizardSubmitButton;
    addFileButton?: { text: string };
    /** The submit button above the add button. */
    reverseButtons?: boolean;
    additionalLink?: UploadFileWizardLink;
    /** Smaller gaps under the first-file buttons and the list. */
    slim?: boolean;
  };

type StyleProps = { smallTitle: boolean; slim: boolean; limitNoticeShown: boolean };

const useStyles = createStyles((_theme, { slim, limitNoticeShown }: StyleProps) => ({
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  counter: { color: color.grey4, marginBottom: spacing.$15 },
  hint: { marginBottom: spacing.$30 },
  firstFile: { marginBottom: slim ? undefined : spacing.$40 },
  firstFileRow: { flexDirection: 'row' },
  firstFileGap: { marginRight: spacing.$20 },
  fieldError: { marginTop: spacing.$10 },
  list: { marginBottom: limitNoticeShown ? spacing.$20 : slim ? spacing.$15 : spacing.$40 },
  limitNotice: { color: color.grey4, fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
  firstButton: { marginBottom: spacing.$20 },
  link: { marginTop: spacing.$20, alignItems: 'center' },
}));

/**
 * Remembers the number of files the step opened with and writes every later change into the form field,
 * once the number has differed from the first one: an untouched step leaves the form clean.
 */
const useFilesCountField = (count: number, onChange: (count: number) => void) => {
  const firstCount = useRef(count);
  const changed = useRef(false);
  const write = useRef(onChange);
  useEffect(() => {
    write.current = onChange;
  });
  useEffect(() => {
    if (!changed.current && count === firstCount.current) return;
    changed.current = true;
    write.current(count);
  }, [count]);
};

/**
 * The attachment step of a flow, bound to the form field that counts its files: title, counter, hint, the
 * first-file buttons, the file cards, the limit notice and the add, submit and extra-link controls.
 */
export function UploadFileWizard<TFieldValues extends FieldValues = FieldValues>({
  control,
  name,
  rules,
  formName,
  files,
  actions,
  title,
  smallTitle = false,
  description,
  hint,
  maxFilesCount = defaultMaxFilesCount,
  showMaxFilesCount = true,
  showActionButtons = true,
  submitButton,
  addFileButton,
  reverseButtons = false,
  additionalLink,
  slim = false,
}: UploadFileWizardProps<TFieldValues>) {
  const { t } = useTranslation();
  const { field, errorMessage, hasError } = useFormField({ control, name, rules });
  useValidationErrorTracking({ formName, fieldName: name, message: errorMessage });
  useFilesCountField(files.length, field.onChange);

  const count = files.length;
  const hasFiles = count > 0;
  const limitReached = count >= maxFilesCount;
  const limitNoticeShown = showMaxFilesCount && limitReached;
  const styles = useStyles({ smallTitle, slim, limitNoticeShown });

  // The first-file buttons give way to the file's card and the add button once a file is picked (the add
  // button to the limit notice once the last one is), and come back when the last file is removed: the
  // keyboard goes on from the control that took over the pressed one's work, not from the top of the page.
  const area = useRef<View>(null);
  const firstFilePart = useRef<View>(null);
  const addPart = useRef<View>(null);
  const listPart = useRef<View>(null);
  const buttonsPart = useRef<View>(null);
  useKeptFocus(area, [
    // The last file removed: the buttons that add a first one are back in its place.
    { part: firstFilePart },
    { part: addPart },
    { part: listPart, end: 'last' },
    { part: buttonsPart },
  ]);

  const addButton =
    (hasFiles || !showActionButtons) && !limitReached ? (
      // Keyed, as the submit button below: when one of them goes, the other moves into its place and must
      // not take over its press state (a press just made on the add button would swallow the next one).
      <View key="add" ref={addPart}>
        <CommonButton
          text={addFileButton?.text ?? t('Dodaj kolejny plik')}
          variant={CommonButtonVariant.Secondary}
          eventName={`addFile${count + 1}`}
          onPress={actions.addFile}
        />
      </View>
    ) : null;
  const submit = submitButton ? (
    <CommonButton
      key="submit"
      text={submitButton.text}
      variant={CommonButtonVariant.Primary}
      eventName={submitButton.eventName}
      disabled={submitButton.disabled}
      onPress={submitButton.onPress}
    />
  ) : null;
  const [firstButton, secondButton] = (reverseButtons ? [submit, addButton] : [addButton, submit]).filter(
    Boolean,
  );

  return (
    <View ref={area}>
      {title ? (
        <CommonText size={smallTitle ? CommonTextSize.$18 : CommonTextSize.$22} style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      {description}
      {showActionButtons && (
        <CommonText size={CommonTextSize.$13} style={styles.counter}>
          {`${t('Załączone pliki')}: ${count}`}
        </CommonText>
      )}
      {hint ? <Hint text={hint} style={styles.hint} /> : null}
      {!hasFiles && showActionButtons && (
        <View style={styles.firstFile} ref={firstFilePart}>
          <View style={styles.firstFileRow}>
            {!isPlatform.web && (
              <ActionButton
                text={t('Zrób zdjęcie')}
                iconName={CommonIconName.Camera}
                eventName="addFile1"
                onPress={() => void actions.takePhoto()}
                error={hasError}
                style={styles.firstFileGap}
              />
            )}
            <ActionButton
              text={isPlatform.web ? t('Dodaj plik') : t('Dodaj z telefonu')}
              iconName={CommonIconName.Folder}
              eventName="addFile1"
              onPress={actions.addFile}
              error={hasError}
            />
          </View>
          {errorMessage ? (
            <View style={styles.fieldError}>
              <FieldErrorMessage text={errorMessage} />
            </View>
          ) : null}
        </View>
      )}
      {hasFiles && (
        <View style={styles.list} ref={listPart}>
          <UploadedFileList
            files={files}
            actionVariant={UploadedFileActionVariant.More}
            onFilePress={actions.openFileOptionActionSheet}
          />
        </View>
      )}
      {limitNoticeShown && (
        <CommonText size={CommonTextSize.$13} style={styles.limitNotice}>
          {t('Limit {{maxFilesCount}} załączonych plików został osiągnięty', { maxFilesCount })}
        </CommonText>
      )}
      <View ref={buttonsPart}>
        {firstButton ? (
          <View style={secondButton ? styles.firstButton : undefined}>{firstButton}</View>
        ) : null}
        {secondButton}
      </View>
      {additionalLink ? (
        <View style={styles.link}>
          <CommonLink
            text={additionalLink.text}
            eventName={additionalLink.eventName}
            onPress={additionalLink.onPress}
            size={CommonLinkSize.Large}
            centered
          />
        </View>
      ) : null}
    </View>
  );
}
