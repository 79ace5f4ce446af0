/*
 * Lets the person switch between two products and describes the selected one, then stores the
 * choice when the button is pressed. The selection lives in a form that starts from the stored
 * product; the segmented control writes to it, and the watched value picks the picture, the text
 * and the button label. The store is read once for the starting value and written on submit, so
 * looking at the other product changes nothing outside the screen. The component makes no
 * navigation call itself.
 */
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { AutoImage, ImageResizeMode } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { OrderedList, OrderedListType } from '@/components/ordered-list';
import { SegmentedControl, SegmentedControlMode } from '@/components/segmented-control';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { RegistrationType, useStores } from '@/state';

import { RegistrationLayout, RegistrationTitle } from '../shared';

type ProductChooseForm = { registrationProductType: RegistrationType };

/**
 * The paths are written out as literals because the bundler resolves `require` for images at build
 * time; a path put together at run time would not be found. Both pictures are therefore bundled,
 * whichever one is shown.
 */
const pictures = {
  [RegistrationType.Cause]: require('../../../../assets/images/registration/registration-progress-bar.png'),
  [RegistrationType.Profile]: require('../../../../assets/images/registration/registration-podium.png'),
} as const;

const useStyles = createStyles(() => ({
  picture: { width: '100%', marginTop: spacing.$10, marginBottom: spacing.$20 },
  subtitle: { fontWeight: fontWeight.semiBold, marginBottom: spacing.$15 },
  noBar: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.$15 },
  noBarText: { color: color.grey4, marginLeft: spacing.$10 },
  points: { marginBottom: spacing.$30 },
  help: { alignItems: 'center', marginTop: spacing.$20 },
  helpText: { textAlign: 'center', marginBottom: spacing.$10 },
}));

/** The first choice: a fundraiser or a sub-account; what each gives follows the selection at once. */
export function RegistrationProductChooseScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { registration } = useStores();
  // The default is taken when the form is created, so a later change in the store does not move
  // the selection. The shared options are spread last, so a `defaultValues` key in them would
  // replace this one.
  const { control, handleSubmit } = useForm<ProductChooseForm>({
    // The product stored earlier in this run is the first selection.
    defaultValues: { registrationProductType: registration.registrationType },
    ...formOptions[FormType.Type4],
  });
  // Subscribes the component to the field, so a tap on a segment renders it again; reading the
  // value once would leave the old picture and text in place.
  const product = useWatch({ control, name: 'registrationProductType' });
  // Tested against `Profile`, so whatever else the field holds, even `undefined`, shows the
  // fundraiser. A third product would need its own branch here as well as its own picture.
  const isCause = product !== RegistrationType.Profile;

  // The one write to the store. With `Cause` stored and `Profile` selected, the screen already
  // describes the sub-account, but the store keeps `Cause` until the button is pressed.
  const submit = handleSubmit(({ registrationProductType }) =>
    registration.setRegistrationType(registrationProductType),
  );

  // The button's label follows the selection while its event name stays the same, so the name of
  // the click event does not tell which product was chosen.
  return (
    <RegistrationLayout testID="registration-product-choose-screen">
      <RegistrationTitle text={t('Wybierz, jak chcesz zacząć zbierać')} />
      <SegmentedControl
        control={control}
        name="registrationProductType"
        formName={formNames.registrationProductChoose}
        mode={SegmentedControlMode.Single}
        options={[
          { value: RegistrationType.Cause, label: t('Zbiórka') },
          { value: RegistrationType.Profile, label: t('Subkonto') },
        ]}
      />
      <AutoImage
        source={isCause ? pictures[RegistrationType.Cause] : pictures[RegistrationType.Profile]}
        resizeMode={ImageResizeMode.Cover}
        style={styles.picture}
      />
      {isCause ? (
        <>
          <CommonText size={CommonTextSize.$15} style={styles.subtitle}>
            {t('Zbierasz na konkretny cel')}
          </CommonText>
          <View style={styles.points}>
            <OrderedList
              type={OrderedListType.Success}
              list={[
                t('Zielony pasek i procentowa informacja o tym, ile już zebrano'),
                t('Dodatkowo: przyjmowanie 1,5% podatku'),
              ]}
            />
          </View>
        </>
      ) : (
        <>
          <CommonText size={CommonTextSize.$15} style={styles.subtitle}>
            {t('Masz swoją stronę, a zbiórkę możesz założyć w dowolnym momencie')}
          </CommonText>
          <View style={styles.noBar}>
            <CommonIcon name={CommonIconName.FailCircleGray} size={20} />
            <CommonText size={CommonTextSize.$15} style={styles.noBarText}>
              {t('Brak paska')}
            </CommonText>
          </View>
          <View style={styles.points}>
            <OrderedList type={OrderedListType.Success} list={[t('Głównie: przyjmowanie 1,5% podatku')]} />
          </View>
        </>
      )}
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={isCause ? t('Zakładam zbiórkę') : t('Zakładam subkonto')}
        eventName="navigateToRegistrationPersonSelect"
        onPress={() => void submit()}
      />
      <View style={styles.help}>
        <CommonText size={CommonTextSize.$15} style={styles.helpText}>
          {t('Później możesz zmienić swój wybór')}
        </CommonText>
        {/* Only its click is counted: there is no help page to open yet. */}
        <CommonLink text={t('Potrzebujesz pomocy?')} eventName="navigateToRegistrationHelp" />
      </View>
    </RegistrationLayout>
  );
}
