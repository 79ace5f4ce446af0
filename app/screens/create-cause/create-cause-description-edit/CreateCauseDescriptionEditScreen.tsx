/*
 * Shows a one-field form for a new description and hands the text on to the processing screen,
 * which does the sending. The form opens with the stored text; a valid submit writes the text back
 * to the store and navigates on. When an update fails, its errors come in through
 * useCauseEditAttempts and useHandleErrors, which put them under the field or yield the message
 * for the toast. The store is thus the only link for the text between the two screens, since the
 * navigation passes no parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { Keyboard, View, type ScrollView } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  descriptionValidationRules,
  formNames,
  formOptions,
  FormType,
  getFirstErrorFieldName,
  useScroll,
  UseScrollType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import { causeDescriptionMaxLength, useCauseEditAttempts } from '../shared';
import { descriptionEditErrorFields, descriptionEditErrorPointers } from './descriptionEditErrorFields';

const formName = formNames.createCauseDescriptionEdit;

type DescriptionEditForm = { description: string };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$20 },
}));

/**
 * A new description of the situation for the cause under verification. The text reaches the store only
 * when it is sent, exactly as typed; a failed update comes back here with its messages.
 */
export const CreateCauseDescriptionEditScreen = observer(function CreateCauseDescriptionEditScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { createCause } = useStores();
  const { trackSubmitStart } = useSubmitTracking(formName);
  // Names the error pointers that have a field on this screen. The list is derived from the array
  // that useHandleErrors gets below, so the two cannot drift apart.
  const attempts = useCauseEditAttempts({ placedPointers: descriptionEditErrorPointers });

  // The default is taken from the store when the form mounts; a later change in the store does not
  // alter what is in the field.
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<DescriptionEditForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { description: createCause.description },
  });
  const { globalError } = useHandleErrors<DescriptionEditForm>({
    errors: [attempts.updateErrors],
    errorsConfig: { scope: ErrorScope.CreateCause, setError, fields: descriptionEditErrorFields },
  });

  const scrollViewRef = useRef<ScrollView>(null);
  const { onLayoutScrollableContainer, onLayoutScrollableItem, scrollTo } = useScroll({
    type: UseScrollType.Trigger,
    scrollableContainerRef: scrollViewRef,
  });
  // Dirty means different from the text the form opened with, so typing a letter and deleting it
  // again asks for no confirmation.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty,
    message: t('Czy na pewno chcesz przerwać? Twoja wiadomość nie zostanie zapisana.'),
  });

  // Messages left by the last failed update are cleared before the rules run. handleSubmit then
  // calls one of two callbacks: valid input is stored and sent on, invalid input scrolls to the
  // first field in error and leaves store and tracking untouched.
  const send = () => {
    clearErrors();
    void handleSubmit(
      ({ description }) => {
        Keyboard.dismiss();
        trackSubmitStart();
        // Has to come before the navigation, because the processing screen reads the description
        // from the store and receives nothing with the route.
        createCause.setDescription(description);
        navigation.navigate(MainStackNavigatorName.CreateCauseDescriptionEditProcessing);
      },
      (errors: FieldErrors<DescriptionEditForm>) => scrollTo(getFirstErrorFieldName(errors)),
    )();
  };
  // Shared by the header and the button at the bottom, so both are enabled together and do the
  // same.
  const sendButton = { text: t('Prześlij'), eventName: 'next', disabled: !formState.isValid, onPress: send };

  // The toast's key joins the message with the time of the last attempt, so the same message after
  // a second failure mounts a new toast. The wrapper around the field reports its layout under
  // 'description', the name that scrollTo is given when validation fails.
  return (
    <View style={styles.root} testID="create-cause-description-edit-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        onLayout={onLayoutScrollableContainer}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={sendButton}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.lastSubmittedAt}`,
          testID: 'create-cause-description-edit-error',
        })}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Opis aktualnej sytuacji')}
        </CommonText>
        <View style={styles.field} onLayout={(event) => onLayoutScrollableItem(event, 'description')}>
          <TextField
            control={control}
            name="description"
            formName={formName}
            rules={descriptionValidationRules({ maxLength: causeDescriptionMaxLength })}
            label={t('Opisz sprawę')}
            placeholder={t('Napisz, dlaczego potrzebna jest zbiórka')}
            maxLength={causeDescriptionMaxLength}
            multiline={TextFieldMultiline.Large}
          />
        </View>
        <CommonButton variant={CommonButtonVariant.Primary} {...sendButton} />
      </Screen>
    </View>
  );
});
