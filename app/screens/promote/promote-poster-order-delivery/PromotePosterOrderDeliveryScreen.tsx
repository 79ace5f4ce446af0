/*
 * Runs the address step of the poster order as one form whose defaults come from the store.
 * Submitting validates it and either stores the address with the accepted terms and moves on, or
 * scrolls to the first field in error. Going back stores the current values without validating
 * them and leaves the terms out. The fields report their positions under their form names, which
 * is how a failed submit finds where to scroll. Two effects validate the terms and the phone again
 * when a value they depend on changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useForm, useFormState, useWatch, type FieldErrors } from 'react-hook-form';
import { Keyboard, View, type ScrollView } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { Checkbox } from '@/components/checkbox';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  FieldErrorMessage,
  formNames,
  formOptions,
  FormType,
  getFirstErrorFieldName,
  useScroll,
  UseScrollType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { TextField } from '@/components/text-field';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { urls } from '@/config';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBack, useBlockLeaveScreenNavigation } from '@/navigation';
import { openWebPage } from '@/shell/dashboard-services/openWebPage';
import { useStores } from '@/state';

import { PosterOrderStepBar, PromoteBackHeader, usePosterOrderAttempts } from '../shared';
import {
  deliveryAgreementRules,
  deliveryErrorFields,
  deliveryPhoneRules,
  getDeliveryDefaults,
  getDeliveryTextFields,
  toDeliveryAddress,
  type DeliveryForm,
} from './deliveryForm';

const formName = formNames.freePosterDelivery;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  title: { color: color.dark, marginBottom: spacing.$10 },
  description: { color: color.dark, marginBottom: spacing.$30 },
  field: { marginBottom: spacing.$20 },
  policy: { marginTop: spacing.$10, marginBottom: spacing.$20 },
  text: { color: color.dark },
  policyLink: { marginTop: spacing.$4 },
  agreement: { marginBottom: spacing.$30 },
  allFields: { marginTop: spacing.$10 },
}));

/**
 * The second step of the order: the address the printouts go to and the acceptance of the ordering terms. A
 * submit that fails scrolls to the first field in error; one that passes stores the address and opens the
 * summary. Going back keeps what was typed for the next visit, the terms aside.
 */
export const PromotePosterOrderDeliveryScreen = observer(function PromotePosterOrderDeliveryScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orders } = useStores();
  const attempts = usePosterOrderAttempts();

  // The stored address is read when the form is created and then serves as the baseline for
  // `isDirty`. After going back with "Anna" typed, the next visit starts with "Anna" as the
  // default and is not dirty until something is edited.
  const { control, handleSubmit, setError, getValues, trigger } = useForm<DeliveryForm>({
    ...formOptions[FormType.Type3],
    defaultValues: getDeliveryDefaults(orders.deliveryAddress),
  });
  // Destructuring subscribes the screen to exactly these parts of the form state. `touchedFields`
  // is needed by the phone effect below.
  const { isValid, isDirty, errors, touchedFields } = useFormState({ control });
  // Watched so that a new code renders the screen again and the phone field gets rules built for
  // that code.
  const phoneCode = useWatch({ control, name: 'phoneCode' });
  const agreement = useWatch({ control, name: 'agreement' });

  // The box has no field to leave: each change is judged at once. A new dialling code judges the number anew.
  const judgedAgreement = useRef(agreement);
  // The ref starts with the initial value, so the first run returns early and no message appears
  // on opening. Ticking the box changes false to true and validates; unticking it validates again
  // and brings up the message at once.
  useEffect(() => {
    if (judgedAgreement.current === agreement) return;
    judgedAgreement.current = agreement;
    void trigger('agreement');
  }, [agreement, trigger]);
  const judgedCode = useRef(phoneCode);
  // The ref is updated before the touched check. A code chosen before the phone was visited
  // therefore shows no error for a number not yet entered, and leaving the phone later reruns the
  // effect without validating here, because the code is already recorded. Rendering comes before
  // effects, so the field has received the new code's rules by the time `trigger` runs.
  useEffect(() => {
    if (judgedCode.current === phoneCode) return;
    judgedCode.current = phoneCode;
    if (touchedFields.phone) void trigger('phone');
  }, [phoneCode, trigger, touchedFields.phone]);

  // One ref for two users: `Screen` attaches it to the scroll view and `useScroll` moves that same
  // view.
  const scrollViewRef = useRef<ScrollView>(null);
  // The container and each field report their layouts, and `scrollTo` takes a field name. A name
  // passed to `onLayoutScrollableItem` must equal the form's field name, since
  // `getFirstErrorFieldName` returns the latter.
  const { onLayoutScrollableContainer, onLayoutScrollableItem, scrollTo } = useScroll({
    type: UseScrollType.Trigger,
    scrollableContainerRef: scrollViewRef,
  });

  // `getValues` runs when the action does, so it takes the latest input rather than values from an
  // earlier render. Nothing is validated, so the stored address may be incomplete.
  useBack({ onGoBackAction: () => orders.setDeliveryAddress(toDeliveryAddress(getValues())) });
  // Unlike on the changes step, no message is passed, so the hook's own text is shown. An
  // unchanged form can be left without a question.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({ condition: isDirty });

  // Only the posting attempt matters here, as this step uploads nothing. `deliveryErrorFields` has
  // no entry for the terms, so their message comes from the form's rule alone.
  const { globalError } = useHandleErrors<DeliveryForm>({
    errors: [attempts.post?.error?.errors],
    errorsConfig: { scope: ErrorScope.FreePosterDelivery, setError, fields: deliveryErrorFields },
  });

  // Shared by the header button and the one below the form. The literal `true` is right because
  // the required rule lets the success branch run only with the box ticked. Both store writes come
  // before `navigate`, so the summary finds them on opening. The failure branch gets the errors
  // and leaves the store as it was.
  const next = () =>
    void handleSubmit(
      (values) => {
        Keyboard.dismiss();
        orders.setPosterOrderTermsAccepted(true);
        orders.setDeliveryAddress(toDeliveryAddress(values));
        navigation.navigate(MainStackNavigatorName.PromotePosterOrderSummary);
      },
      (failed: FieldErrors<DeliveryForm>) => scrollTo(getFirstErrorFieldName(failed)),
    )();
  // Counts errors on any field, the terms included, so the general line appears under the button
  // even when the address is complete and only the box is unticked.
  const hasErrors = Object.keys(errors).length > 0;

  // The text fields come from a list, while the phone is written out separately because its rules
  // depend on the chosen code and it carries a select. The terms have no layout handler, so an
  // error there alone moves nothing. The toast key includes the submit time, which gives a
  // repeated failure with the same text a new key.
  return (
    <View style={styles.root} testID="promote-poster-order-delivery-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        onLayout={onLayoutScrollableContainer}
        header={
          <PromoteBackHeader
            onWebLogoPress={logoDashboardNavigate}
            rightButton={{ text: t('Dalej'), eventName: 'next', disabled: !isValid, onPress: next }}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.post?.submittedAt ?? ''}`,
          testID: 'promote-poster-order-delivery-error',
        })}
      >
        <View style={styles.stepBar}>
          <PosterOrderStepBar currentStep={StepBarStep.Second} />
        </View>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Dane do wysyłki')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.description}>
          {t('Dane osoby, do której wyślemy wydruki')}
        </CommonText>
        {getDeliveryTextFields().map((field) => (
          <View
            key={field.name}
            testID={`promote-poster-order-delivery-${field.name}`}
            style={styles.field}
            onLayout={(event) => onLayoutScrollableItem(event, field.name)}
          >
            <TextField
              control={control}
              name={field.name}
              formName={formName}
              rules={field.rules}
              label={field.label}
              placeholder={field.placeholder}
              maxLength={field.maxLength}
            />
          </View>
        ))}
        <View
          testID="promote-poster-order-delivery-phone"
          style={styles.field}
          onLayout={(event) => onLayoutScrollableItem(event, 'phone')}
        >
          <TextFieldSelect
            type={TextFieldSelectType.Phone}
            control={control}
            name="phone"
            formName={formName}
            rules={deliveryPhoneRules(phoneCode)}
            label={t('Numer telefonu')}
            placeholder={t('Wpisz numer telefonu')}
            select={{ name: 'phoneCode', placeholder: '+48' }}
          />
        </View>
        <View style={styles.policy}>
          <CommonText size={CommonTextSize.$15} style={styles.text}>
            {`${t('Zapoznaj się')}:`}
          </CommonText>
          <View style={styles.policyLink}>
            <CommonLink
              text={t('Regulamin zamawiania i dystrybucji materiałów promocyjnych')}
              size={CommonLinkSize.Medium}
              eventName="openFreePosterOrderPolicy"
              onPress={() => void openWebPage(urls.freePosterOrderPolicy)}
            />
          </View>
        </View>
        <View style={styles.agreement}>
          <Checkbox
            control={control}
            name="agreement"
            formName={formName}
            rules={deliveryAgreementRules()}
            text={t(
              'Potwierdzam zapoznanie się i akceptuję Regulamin zamawiania i dystrybucji materiałów promocyjnych',
            )}
          />
        </View>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Przejdź do podsumowania')}
          eventName="next"
          disabled={!isValid}
          onPress={next}
        />
        {hasErrors ? (
          <View style={styles.allFields} testID="promote-poster-order-delivery-all-fields">
            <FieldErrorMessage text={t('Uzupełnij wszystkie pola')} />
          </View>
        ) : null}
      </Screen>
    </View>
  );
});
