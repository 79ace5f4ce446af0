/*
 * Renders the subject row of the contact form and keeps no state of its own. One check on the
 * given subject decides both the link's wording and whether a title appears below it. Choosing
 * happens elsewhere: the press is reported to the caller, and the new subject comes back as a
 * prop.
 */
import { View } from 'react-native';

import { CommonLink, CommonLinkFontWeight, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { FieldErrorMessage } from '@/components/form';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import type { ContactSubject } from '@/state';

import { hasSubject } from '../shared/messageForm';

export type HelpCenterContactChooseSubjectProps = {
  /**
   * May be absent, or present without counting as chosen; both cases are settled by hasSubject.
   */
  selectedSubject?: ContactSubject;
  onChooseSubjectPress: () => void;
  /** The field's message, when the form was sent without a subject. */
  errorMessage?: string;
};

const useStyles = createStyles(() => ({
  block: { marginBottom: spacing.$20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: color.dark },
  title: { color: color.dark, fontWeight: fontWeight.bold, marginTop: spacing.$7 },
  error: { marginTop: spacing.$7 },
}));

/** The message's subject, with the action that opens the subject list. */
export function HelpCenterContactChooseSubject({
  selectedSubject,
  onChooseSubjectPress,
  errorMessage,
}: HelpCenterContactChooseSubjectProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The check also narrows the type, which is why the title is read below without a guard. A
  // chosen subject gives "Zmień" and its title, anything else gives "Wybierz temat" and no title
  // line. The error is shown independently of this.
  const chosen = hasSubject(selectedSubject);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {t('Temat')}
        </CommonText>
        <CommonLink
          text={chosen ? t('Zmień') : t('Wybierz temat')}
          eventName="chooseSubject"
          size={CommonLinkSize.Medium}
          fontWeight={CommonLinkFontWeight.Bold}
          onPress={onChooseSubjectPress}
        />
      </View>
      {chosen ? (
        <CommonText size={CommonTextSize.$15} style={styles.title}>
          {selectedSubject.title}
        </CommonText>
      ) : null}
      {errorMessage ? (
        <View style={styles.error}>
          <FieldErrorMessage text={errorMessage} />
        </View>
      ) : null}
    </View>
  );
}
