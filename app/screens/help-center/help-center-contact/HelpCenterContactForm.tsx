/*
 * Lays out the contact form on top of a react-hook-form control owned by the caller. The subject
 * is registered here with its own rule, the text and the file count are bound by the fields that
 * receive the control, and the files themselves come in as a separate list. Choosing in the modal
 * writes the form value, and the watched value then updates the subject row and the order of the
 * wizard's buttons. Sending, chat and scrolling are left to the caller's callbacks.
 */
import { useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { View, type LayoutChangeEvent } from 'react-native';

import { ContentSeparator } from '@/components/content-separator';
import type { FormName } from '@/components/form';
import { MessageSubjectChooseModal } from '@/components/message-subject-choose-modal';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { createStyles, spacing } from '@/components/theme';
import { UploadFileWizard, type UploadFileWizardActions } from '@/components/upload-file-wizard';
import type { WizardFile } from '@/components/uploaded-file-list';
import { useTranslation } from '@/localisation';
import { useScreenTitle } from '@/navigation';
import {
  causeContactSubjects,
  mediaFilesContactSubject,
  profileContactSubjects,
} from '@/shell/dashboard-services';
import type { ContactSubject } from '@/state';
import { useToggle } from '@/utils';

import { type fieldNames, hasSubject, messageDescriptionRules } from '../shared/messageForm';
import { HelpCenterContactChatLink } from './HelpCenterContactChatLink';
import { HelpCenterContactChooseSubject } from './HelpCenterContactChooseSubject';
import { HelpCenterContactTitle } from './HelpCenterContactTitle';
import { HelpCenterContactTitleVariant } from './HelpCenterContactTitleVariant';
import { HelpCenterContactUserEmail } from './HelpCenterContactUserEmail';

/** What the help center's contact form holds. */
export type HelpCenterContactFormValues = {
  [fieldNames.description]: string;
  /**
   * The whole subject is held, not just its title, so its recipient stays with it.
   */
  [fieldNames.subject]: ContactSubject;
  /**
   * Only the number of attachments is a form value; the files are passed beside the form in the
   * files prop.
   */
  [fieldNames.mediaFilesCount]: number;
};

export type HelpCenterContactFormProps = {
  user: { email: string };
  events: {
    onOpenChatPress: () => void;
    /**
     * Called with the field's name whenever the subject block or the description block is laid
     * out, so the caller can tell which of the two a position belongs to.
     */
    onLayoutScrollableItem: (event: LayoutChangeEvent, name: string) => void;
    onSubmitPress: () => void;
  };
  actions: UploadFileWizardActions;
  form: {
    control: Control<HelpCenterContactFormValues>;
    formName: FormName;
    descriptionName: typeof fieldNames.description;
    mediaFilesCount: typeof fieldNames.mediaFilesCount;
    subjectName: typeof fieldNames.subject;
    /**
     * While false, the send button is disabled.
     */
    isValid: boolean;
  };
  /**
   * The list's length also picks the add button's text: with 0 files it reads "Dodaj załączniki",
   * from the first file on "Dodaj kolejny plik".
   */
  files: { list: readonly WizardFile[]; maxUploadedFiles: number };
  /**
   * Selects the heading and the subject list together: true gives the cause versions, false those
   * of the sub-account.
   */
  isCurrentCauseStatusActive: boolean;
};

const useStyles = createStyles(() => ({
  separator: { marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$20 },
  bottomSeparator: { marginTop: spacing.$20, marginBottom: spacing.$30 },
}));

/**
 * The message to the foundation: its subject (chosen from the list that fits the cause), its text and up to
 * five attachments, with the way to the chat for any other matter and the address the answer will go to.
 */
export function HelpCenterContactForm({
  user,
  events,
  actions,
  form,
  files,
  isCurrentCauseStatusActive,
}: HelpCenterContactFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [isSubjectChooserVisible, toggleSubjectChooser] = useToggle();
  // The rule yields true for a titled subject and otherwise the message itself, which
  // react-hook-form takes as the error. That text reaches the subject row through the field state.
  const subject = useController({
    control: form.control,
    name: form.subjectName,
    // The stored default subject has no title: it counts as none.
    rules: { validate: (value) => hasSubject(value) || t('Pole jest wymagane') },
  });
  // The list opens on the subject the form started with; later it keeps the user's last choice.
  const [startingSubject] = useState(() =>
    hasSubject(subject.field.value) ? subject.field.value : undefined,
  );
  // Subscribes to the subject, so a change made through the modal renders the form again with the
  // new title.
  const shownSubject = useWatch({ control: form.control, name: form.subjectName });
  // Compared by title, not by object identity, so an equal subject that is another object still
  // matches. For the media files subject this is true and reverseButtons is false; for any other
  // subject, or none, the wizard's buttons are reversed.
  const filesFirst = shownSubject?.title === mediaFilesContactSubject.title;
  // The same text serves as the visible heading and as the screen's title, so both follow the
  // product.
  const title = isCurrentCauseStatusActive ? t('Kontakt w sprawie zbiórki') : t('Kontakt w sprawie subkonta');
  useScreenTitle(title);

  // Changes only the form's value; unlike the choose screen, it does not write the messages store.
  const chooseSubject = (chosen: ContactSubject) => {
    subject.field.onChange(chosen);
  };

  // The subject and description sit in views of their own because their layout events are reported
  // under the field names. Removing a wrapper would stop the caller from learning where that field
  // is.
  return (
    <View>
      <HelpCenterContactTitle
        variant={HelpCenterContactTitleVariant.Primary}
        title={title}
        subtitle={t('Mamy 3 dni robocze na odpowiedź, ale zawsze staramy się to zrobić jak najszybciej.')}
      />
      <ContentSeparator style={styles.separator} />
      <View onLayout={(event) => events.onLayoutScrollableItem(event, form.subjectName)}>
        <HelpCenterContactChooseSubject
          selectedSubject={shownSubject}
          onChooseSubjectPress={toggleSubjectChooser}
          errorMessage={subject.fieldState.error?.message}
        />
      </View>
      <HelpCenterContactChatLink onOpenChatPress={events.onOpenChatPress} />
      <View
        style={styles.field}
        onLayout={(event) => events.onLayoutScrollableItem(event, form.descriptionName)}
      >
        <TextField
          control={form.control}
          name={form.descriptionName}
          formName={form.formName}
          rules={messageDescriptionRules()}
          label={t('Opisz sprawę (wymagane)')}
          placeholder={t('Napisz wiadomość')}
          multiline={TextFieldMultiline.Medium}
        />
      </View>
      <UploadFileWizard
        control={form.control}
        name={form.mediaFilesCount}
        formName={form.formName}
        files={files.list}
        actions={actions}
        maxFilesCount={files.maxUploadedFiles}
        showActionButtons={false}
        addFileButton={{ text: files.list.length > 0 ? t('Dodaj kolejny plik') : t('Dodaj załączniki') }}
        submitButton={{
          text: t('Wyślij'),
          eventName: 'next',
          disabled: !form.isValid,
          onPress: events.onSubmitPress,
        }}
        reverseButtons={!filesFirst}
      />
      <HelpCenterContactUserEmail userEmail={user.email} />
      <ContentSeparator style={styles.bottomSeparator} />
      <MessageSubjectChooseModal
        options={[...(isCurrentCauseStatusActive ? causeContactSubjects : profileContactSubjects)]}
        visible={isSubjectChooserVisible}
        toggleVisibility={toggleSubjectChooser}
        onSuccess={chooseSubject}
        defaultSelected={startingSubject}
        disableAnimationOut
      />
    </View>
  );
}
