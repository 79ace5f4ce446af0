/*
 * Collects one free text and carries registration on to the funds step. What is typed stays in a
 * form that belongs to this mount of the screen; the button runs the form's submit, which copies
 * the text to the shared registration store and then navigates. Until that press the store keeps
 * its former value.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { Hint } from '@/components/hint';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { AuthStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import { RegistrationLayout, RegistrationTitle } from '../shared';

/**
 * The key must match the name given to the TextField below, since that name ties the input to the
 * form value.
 */
type DescriptionForm = { description: string };

/**
 * The hint is a row of icon and texts. flex: 1 gives the texts the width left beside the icon, so
 * long lines wrap there instead of running past the edge.
 */
const useStyles = createStyles(() => ({
  field: { marginBottom: spacing.$20 },
  hint: { marginBottom: spacing.$30 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  hintTexts: { flex: 1, marginLeft: spacing.$10 },
  hintTitle: { fontWeight: fontWeight.semiBold, color: color.dark, marginBottom: spacing.$4 },
  hintText: { color: color.dark },
}));

/** Why the person wants to collect funds, in their own words; the foundation writes the cause from it. */
export function RegistrationDescriptionScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  // ParamListBase accepts any string as a route name, so the compiler will not catch a wrong route
  // here; the name has to be one registered in the stack.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { registration } = useStores();
  // Each opening starts empty: what was stored before is not shown again.
  const { control, handleSubmit } = useForm<DescriptionForm>({
    defaultValues: { description: '' },
    ...formOptions[FormType.Type2],
  });

  // No rules: an empty description is stored as it is.
  const submit = handleSubmit(({ description }) => {
    // Stored before navigating, so the next step finds the new text in the store. An empty text
    // replaces an earlier one as well.
    registration.setDescription(description);
    navigation.navigate(AuthStackNavigatorName.RegistrationProductFunds);
  });

  // Back navigation is switched off in the layout. The button's handler discards the promise that
  // submit returns, so the press does not wait for it.
  return (
    <RegistrationLayout testID="registration-description-screen" backButton={false}>
      <RegistrationTitle text={t('Dlaczego chcesz zbierać?')} />
      <View style={styles.field}>
        <TextField
          control={control}
          name="description"
          formName={formNames.registrationDescription}
          multiline={TextFieldMultiline.Dynamic}
          placeholder={t('Napisz, jaka pomoc jest Ci potrzebna')}
        />
      </View>
      <Hint alignLeft style={styles.hint}>
        <View style={styles.hintRow}>
          <CommonIcon name={CommonIconName.Info} size={20} />
          <View style={styles.hintTexts}>
            <CommonText size={CommonTextSize.$13} style={styles.hintTitle}>
              {t('Ta informacja nie zostanie opublikowana w takiej formie')}
            </CommonText>
            <CommonText size={CommonTextSize.$13} style={styles.hintText}>
              {t('Będzie służyła do zbudowania przez nas treści zbiórki.')}
            </CommonText>
          </View>
        </View>
      </Hint>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Dalej')}
        eventName="next"
        onPress={() => void submit()}
      />
    </RegistrationLayout>
  );
}
