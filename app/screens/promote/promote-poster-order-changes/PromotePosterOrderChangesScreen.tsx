/*
 * Collects a customer's request for changes to the printouts before they order. The text lives in
 * a form on this screen, while the photo lives in the store's file manager and the form holds only
 * a count of it. The text reaches the store only through `next`, once validation has passed,
 * whereas photos are added and removed there at once. Going back therefore has to reset the files
 * separately. Errors from the order attempts, the upload wizard and the preview meet in one
 * handler, which feeds the description field and the toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm, useFormState } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  descriptionValidationRules,
  FieldErrorMessage,
  formNames,
  formOptions,
  FormType,
  mediaFilesCountValidationRules,
  textFieldMaxLength,
  textFieldMinLength,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { OrderedList } from '@/components/ordered-list';
import { PromoteMaterialCard } from '@/components/promote-material-card';
import { Screen, ScreenType } from '@/components/screen';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import {
  UploadFileWizard,
  useUploadFileWizard,
  UseUploadFileWizardActionSheetType,
} from '@/components/upload-file-wizard';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { usePersonQuery } from '@/queries';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import { useStores } from '@/state';

import { PromoteBackHeader, useLeafletCard, usePosterOrderAttempts } from '../shared';

/**
 * The delivery step passes this same name to its own fields, so the form name alone does not tell
 * the two forms apart.
 */
const formName = formNames.freePosterDelivery;

/**
 * The files themselves are not part of the form. `mediaFilesCount` is there so that validation
 * rules can be hung on the wizard, and a count they reject makes the whole form invalid.
 */
type ChangesForm = {
  description: string;
  /** The number of attached photos, set only once it changes on the screen. */
  mediaFilesCount?: number;
};

/**
 * Built once outside the component so the handler gets the same array on each render. `as const`
 * keeps `'description'` a literal type, which is what lets it match a key of the form.
 */
const errorFields = [{ name: 'description', pointer: ApiBodyPointer.Message }] as const;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$20 },
  leaflet: { marginBottom: spacing.$30 },
  subtitle: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  hints: { marginBottom: spacing.$20 },
  description: { marginBottom: spacing.$30 },
  photoError: { marginTop: spacing.$10 },
  notes: { marginTop: spacing.$30 },
  note: { color: color.grey5, marginBottom: spacing.$10 },
}));

/**
 * The request for changes on the printouts before the order: what to change, and at most one current photo.
 * Both stay in the orders sub-model, so the request is there again when the screen opens anew.
 */
export const PromotePosterOrderChangesScreen = observer(function PromotePosterOrderChangesScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orders } = useStores();
  // This manager belongs to the store and outlives the screen, so a photo added here is still
  // there after moving on to the delivery step.
  const { changesFileManager } = orders;
  // Used only for the e-mail address in the closing notes. While there is no person data, the
  // sentence is shown without an address.
  const person = usePersonQuery();
  const leaflet = useLeafletCard();
  // These are the later posting and upload attempts of the order. A failure there can concern what
  // was entered here, so it is reported on this screen too.
  const attempts = usePosterOrderAttempts();
  const { preview, error: previewError } = useFilePreview();

  // The stored text is read as the default when the form is created; later store changes do not
  // rewrite the field. It is also the baseline for `isDirty`, so a request restored from the store
  // does not count as a change until it is edited.
  const { control, handleSubmit, setError } = useForm<ChangesForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { description: orders.changesDescription },
  });
  // Reading these properties is what subscribes the component to them: a form state property that
  // is not read here causes no new render when it changes.
  const { isValid, isDirty, errors } = useFormState({ control });

  // Spreading reads the whole list during render, so the observer can follow files being added or
  // removed, and the wizard gets a plain array instead of the store's own.
  const files = [...changesFileManager.files];
  // The wizard reports events and the callbacks apply them to the manager, so the list has a
  // single owner. The hook and the component below must receive the same `files`, or the actions
  // and the displayed list would disagree.
  const wizard = useUploadFileWizard({
    formName,
    files,
    // No limit is checked here. The limit of one photo is given to the `UploadFileWizard`
    // component as `maxFilesCount`.
    onSuccess: (file) => changesFileManager.addFile(file),
    onShowFile: (id) => {
      const file = changesFileManager.getFile(id);
      // An id with no matching file ends the action quietly, with no preview and no error.
      if (!file) return;
      // The promise is not awaited; a preview problem comes back through `previewError` and joins
      // the other errors below. The delete action inside the preview removes the same file as the
      // wizard's own remove action.
      void preview(
        { uri: file.uri, name: file.name, mimeType: file.mimeType },
        { label: t('Usuń'), eventName: 'deleteFile', onPress: () => changesFileManager.removeFile(id) },
      );
    },
    onRemoveFile: (id) => changesFileManager.removeFile(id),
    actionSheetType: UseUploadFileWizardActionSheetType.Documents,
  });

  // The question is asked only when the form differs from its defaults. The typed text needs no
  // clearing on the way back, because it has not been written to the store yet.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: isDirty,
    message: t('Czy na pewno chcesz wrócić i zrezygnować ze zmian?'),
    // Files go straight to the store when added, so dropping the form does not drop them. Without
    // this call a photo would outlast the changes the user chose to give up.
    onBack: () => changesFileManager.resetFiles(),
  });

  // An error matching the pointer in `errorFields` can be set on the description through
  // `setError`; `globalError` is what the toast shows.
  const { globalError } = useHandleErrors<ChangesForm>({
    errors: [attempts.post?.error?.errors, attempts.upload?.error?.errors, wizard.error, previewError],
    errorsConfig: { scope: ErrorScope.FreePosterDelivery, setError, fields: errorFields },
  });

  // `handleSubmit` returns a function, hence the call at the end. The callback runs only for valid
  // values, and the description is stored before navigating so that it is already in place when
  // the next step opens.
  const next = () =>
    void handleSubmit(({ description }) => {
      Keyboard.dismiss();
      orders.setChangesDescription(description);
      navigation.navigate(MainStackNavigatorName.PromotePosterOrderDelivery);
    })();
  // Shared by the header and the wizard's submit button, so both follow the same validity and run
  // the same submit. They differ only in the `eventName` added to each.
  const nextButton = { text: t('Dalej'), disabled: !isValid, onPress: next };
  const photoError = errors.mediaFilesCount?.message;

  // The toast key joins the error text with a submit time, so the same text after a second attempt
  // yields a different key: a failure submitted at 1000 and another at 2000 do not share one. The
  // post's time wins over the upload's when both exist.
  return (
    <View style={styles.root} testID="promote-poster-order-changes-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <PromoteBackHeader
            onWebLogoPress={logoDashboardNavigate}
            rightButton={{ ...nextButton, eventName: 'next' }}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.post?.submittedAt ?? attempts.upload?.submittedAt ?? ''}`,
          testID: 'promote-poster-order-changes-error',
        })}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Prośba o zmianę zdjęcia lub danych na wydrukach')}
        </CommonText>
        {leaflet ? (
          <View style={styles.leaflet}>
            <PromoteMaterialCard {...leaflet} testID="promote-poster-order-changes-leaflet" />
          </View>
        ) : null}
        <CommonText size={CommonTextSize.$17} style={styles.subtitle}>
          {t('Opisz, co chcesz zmienić')}
        </CommonText>
        <View style={styles.hints}>
          <OrderedList
            indentation={1}
            list={[t('prezentowane dane np. miejscowość,'), t('zdjęcie na bardziej aktualne.')]}
          />
        </View>
        <View style={styles.description}>
          <TextField
            control={control}
            name="description"
            formName={formName}
            rules={descriptionValidationRules({
              minLength: textFieldMinLength.$1,
              maxLength: textFieldMaxLength.$1000,
            })}
            placeholder={t('Napisz, co na wydrukach wymaga zmiany')}
            multiline={TextFieldMultiline.Medium}
          />
        </View>
        <UploadFileWizard
          control={control}
          name="mediaFilesCount"
          rules={mediaFilesCountValidationRules}
          formName={formName}
          files={files}
          actions={wizard.actions}
          maxFilesCount={1}
          showMaxFilesCount={false}
          showActionButtons={false}
          addFileButton={{ text: t('Dodaj aktualne zdjęcie') }}
          submitButton={{ ...nextButton, eventName: 'navigateToOnePercentPosterOrderDelivery' }}
        />
        {/* The wizard shows no line of its own here: a photo added and removed again would block in silence. */}
        {photoError ? (
          <View style={styles.photoError} testID="promote-poster-order-changes-photo-error">
            <FieldErrorMessage text={photoError} />
          </View>
        ) : null}
        <View style={styles.notes}>
          <CommonText size={CommonTextSize.$13} style={styles.note}>
            {t('Odpowiedź otrzymasz na Twój adres mailowy: {{email}}', { email: person.data?.email ?? '' })}
          </CommonText>
          <CommonText size={CommonTextSize.$13} style={styles.note}>
            {t('Weryfikacja i wprowadzenie zmian może nam zająć do 3 dni roboczych.')}
          </CommonText>
        </View>
      </Screen>
    </View>
  );
});
