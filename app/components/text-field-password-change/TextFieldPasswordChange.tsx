/*
 * Draws the input for choosing a new password, with a caption and three requirement badges below
 * it. The field's value and the form's submitted flag are read through `control`, and
 * `getPasswordRequirementStates` turns them into one state per requirement and a count. The same
 * states feed the badges and the four announcements, so what is seen and what is heard agree.
 * Whether the form accepts the value is decided apart from this, by the rules handed to the input.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useFormState, useWatch, type FieldValues } from 'react-hook-form';

import { CommonText, CommonTextSize } from '../common-text';
import { passwordValidationRules } from '../form';
import { RequirementBadge } from '../requirement-badge';
import { useAccessibilityAnnounce } from '../text-field';
import { TextFieldPassword, type TextFieldPasswordProps } from '../text-field-password';
import { createStyles, spacing } from '../theme';

import { getPasswordRequirementStates } from './getPasswordRequirementStates';

/**
 * `rules` and `autoComplete` are left out because the component sets both after spreading the
 * props.
 */
export type TextFieldPasswordChangeProps<TFieldValues extends FieldValues = FieldValues> = Omit<
  TextFieldPasswordProps<TFieldValues>,
  'rules' | 'autoComplete'
>;

const useStyles = createStyles(() => ({
  caption: { marginTop: spacing.$10 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  badge: { marginRight: spacing.$30 },
}));

/** The new-password field: it marks the three requirements as the user types and after a submit. */
export function TextFieldPasswordChange<TFieldValues extends FieldValues>(
  props: TextFieldPasswordChangeProps<TFieldValues>,
) {
  const { control, name } = props;
  const { t } = useTranslation();
  const styles = useStyles();
  const value = useWatch({ control, name });
  // Turns true on the first submit even if validation fails, and stays so until the form is reset.
  const { isSubmitted } = useFormState({ control });
  // A value that is not a string, such as a missing default, counts as empty. With two of three
  // checks passing before a submit, the third state is undefined and `metCount` is 2; after the
  // submit the third becomes false.
  const states = getPasswordRequirementStates(typeof value === 'string' ? value : '', isSubmitted);

  useAccessibilityAnnounce({
    condition: states.metCount > 0,
    text: t(
      'Hasło musi zawierać co najmniej 8 znaków, jedną wielką literę i jedną cyfrę. Spełniono {{count}} z 3 wymagań.',
      { count: states.metCount },
    ),
  });
  // An undefined state would pick the "not met" text below, so the condition has to hold that text
  // back until there is a state. The next two calls work the same way.
  useAccessibilityAnnounce({
    condition: states.length !== undefined,
    text: states.length ? t('Hasło zawiera 8 znaków.') : t('Hasło nie zawiera 8 znaków.'),
  });
  useAccessibilityAnnounce({
    condition: states.upperCase !== undefined,
    text: states.upperCase ? t('Hasło zawiera wielką literę.') : t('Hasło nie zawiera wielkiej litery.'),
  });
  useAccessibilityAnnounce({
    condition: states.number !== undefined,
    text: states.number ? t('Hasło zawiera cyfrę.') : t('Hasło nie zawiera cyfry.'),
  });

  return (
    <View>
      <TextFieldPassword {...props} rules={passwordValidationRules()} autoComplete="new-password" />
      <CommonText size={CommonTextSize.$13} style={styles.caption}>
        {t('Wymagane:')}
      </CommonText>
      <View style={styles.badges}>
        <RequirementBadge valid={states.length} text={t('8 znaków')} style={styles.badge} />
        <RequirementBadge valid={states.upperCase} text={t('Wielka litera')} style={styles.badge} />
        <RequirementBadge valid={states.number} text={t('Cyfra')} style={styles.badge} />
      </View>
    </View>
  );
}
