import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View, type ScrollView } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formOptions, FormType, getFirstErrorFieldName, useScroll, UseScrollType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { UploadFileWizard } from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation, useScreenTitle } from '@/navigation';
import { usePersonQuery } from '@/queries';
import { HelpCenterContactUserEmail } from '@/screens/help-center/help-center-contact/HelpCenterContactUserEmail';
import {
  fieldNames,
  fields,
  maxUploadedFiles,
  messageDescriptionRules,
} from '@/screens/help-center/shared/messageForm';
import { useMessageAttempts } from '@/screens/help-center/shared/useMessageAttempts';
import { useMessageFileWizard } from '@/screens/help-center/shared/useMessageFileWizard';
import { commonContactFormData } from '@/shell/dashboard-services';
import { useStores, type CommonContactFormType } from '@/state';
import { useSubmitTracking } from '@/utils';

import { useCommonContactFormType } from './contactFormType';

/** What the common contact form holds. */
export type CommonContactFormValues = {
  [fieldNames.description]: string;
  [fieldNames.mediaFilesCount]: number;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  subtitle: { color: color.grey5, marginBottom: spacing.$10 },
  field: { marginTop: spacing.$20, marginBottom: spacing.$20 },
}));

/**
 * The message that another feature lets the beneficiary write about its own matter (a cause being created,
 * a failed verification, a registration under review): the subject and the team it goes to are the
 * matter's, the beneficiary writes the text and, for a registration, attaches files.
 */
export function CommonContactFormScreen() {
  const type = useCommonContactFormType();
  return type === undefined ? null : <CommonContactForm key={type} type={type} />;
}

const CommonContactForm = observer(function CommonContactForm({ type }: { type: CommonContactFormType }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messages } = useStores();
  const { fileManager } = messages;
  const { data: person } = usePersonQuery();
  const { title, subtitle, label, formName, hasFileWizard = false } = commonContactFormData[type];
  useScreenTitle(title);
  const attempts = useMessageAttempts(formName);
  const wizard = useMessageFileWizard(formName);
  const { trackSubmitStart } = useSubmitTracking(formName);

  const { control, handleSubmit, setError, clearErrors, formState } = useForm<CommonContactFormValues>({
    ...formOptions[FormType.Type2],
    // The text starts empty whatever the message store holds: sending writes this form's text into it.
    defaultValues: { description: '', mediaFilesCount: fileManager.files.length },
  });

  const scrollViewRef = useRef<ScrollView>(null);
  const { onLayoutScrollableContainer, onLayoutScrollableItem, scrollTo } = useScroll({
    type: UseScrollType.Trigger,
    scrollableContainerRef: scrollViewRef,
  });

  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty,
    message: t('Czy na pewno chcesz przerwać? Twoja wiadomość nie zostanie zapisana.'),
  });

  const { globalError } = useHandleErrors<CommonContactFormValues>({
    errors: [
      wizard.downloadError,
      attempts.upload?.error?.errors,
      attempts.message?.error?.errors,
      wizard.error,
    ],
    errorsConfig: { scope: ErrorScope.CreateCause, setError, fields },
  });
  const toastMessage = globalError || wizard.downloadSuccessMessage;
  const lastAttemptAt = Math.max(attempts.message?.submittedAt ?? 0, attempts.upload?.submittedAt ?? 0);

  const send = () => {
    clearErrors();
    void handleSubmit(
      ({ description }) => {
        Keyboard.dismiss();
        trackSubmitStart();
        messages.setDescription(description);
        navigation.navigate(MainStackNavigatorName.ContactFormProcessing, { type });
      },
      (errors) => scrollTo(getFirstErrorFieldName(errors)),
    )();
  };

  const sendButton = {
    text: t('Wyślij'),
    eventName: 'sendMessage',
    disabled: !formState.isValid,
    onPress: send,
  };
  const files = [...fileManager.files];

  return (
    <View style={styles.root} testID="common-contact-form-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        onLayout={onLayoutScrollableContainer}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
          />
        }
        absoluteElements={
          toastMessage
            ? [
                <Toast
                  key={`${toastMessage}-${lastAttemptAt}`}
                  testID="common-contact-form-toast"
                  text={toastMessage}
                  variant={globalError ? ToastVariant.Error : ToastVariant.Success}
                />,
              ]
            : undefined
        }
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {title}
        </CommonText>
        {subtitle ? (
          <CommonText size={CommonTextSize.$13} style={styles.subtitle}>
            {subtitle}
          </CommonText>
        ) : null}
        <View
          style={styles.field}
          onLayout={(event) => onLayoutScrollableItem(event, fieldNames.description)}
        >
          <TextField
            control={control}
            name={fieldNames.description}
            formName={formName}
            rules={messageDescriptionRules()}
            label={label}
            placeholder={t('Napisz wiadomość')}
            multiline={TextFieldMultiline.Medium}
          />
        </View>
        {hasFileWizard ? (
          <UploadFileWizard
            control={control}
            name={fieldNames.mediaFilesCount}
            formName={formName}
            files={files}
            actions={wizard.actions}
            maxFilesCount={maxUploadedFiles}
            showActionButtons={false}
            addFileButton={{ text: files.length > 0 ? t('Dodaj kolejny plik') : t('Dodaj załączniki') }}
            submitButton={sendButton}
          />
        ) : (
          <CommonButton variant={CommonButtonVariant.Primary} {...sendButton} />
        )}
        <HelpCenterContactUserEmail userEmail={person?.email ?? ''} />
      </Screen>
    </View>
  );
});
