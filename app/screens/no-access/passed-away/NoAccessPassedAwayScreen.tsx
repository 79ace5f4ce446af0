/*
 * Tells a bereaved family how to open a new sub-account: condolences, numbered registration steps,
 * a sign-up button and a contact block. An address is settled first, from the route or the person
 * query, and decides the wording of the third step. The steps are then built as ready elements and
 * handed to the list inside the preview card. The contact block has two shapes around one phone
 * number: plain text on desktop web, a dialling button elsewhere. The screen keeps no state of its
 * own, so it redraws from whatever the hooks return.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { OrderedList } from '@/components/ordered-list';
import { Preview } from '@/components/preview';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { env } from '@/config/env';
import { openUrl } from '@/config/openUrl';
import { urls } from '@/config/urls';
import { Trans, useTranslation } from '@/localisation';
import { type AuthStackNavigatorName, useUniversalLinks } from '@/navigation';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { isPlatform } from '@/utils/platform';

import { NoAccessLayout, readEmailValue, useNoAccessExit } from '../shared';

/**
 * The address is typed as unknown because a link can put anything there; it has to pass
 * readEmailValue before it is shown. The params as a whole may be missing too, which is why they
 * are read with `?.`.
 */
type PassedAwayRoute = RouteProp<{
  [AuthStackNavigatorName.NoAccessPassedAway]: { email?: unknown } | undefined;
}>;

// What the family fills in for themselves: shown as it reads, braces included.
const wardNamePlaceholder = '{{imię nazwisko Podopiecznego}}';

const useStyles = createStyles(() => ({
  paragraph: { marginBottom: spacing.$15 },
  bold: { fontWeight: fontWeight.bold },
  contact: { marginTop: spacing.$30 },
  contactTitle: { fontWeight: fontWeight.bold, marginBottom: spacing.$15 },
  hours: { marginTop: spacing.$15 },
}));

/** After the beneficiary's death: how the family opens a new sub-account to use the funds. */
export function NoAccessPassedAwayScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const route = useRoute<PassedAwayRoute>();
  // Serves as the fallback for the address and nothing more: the screen draws without waiting for
  // the answer and does not look at its loading or error state.
  const person = usePersonQuery();
  const { headerLeftButton } = useNoAccessExit();
  const { openBrowserWithUniversalLinks } = useUniversalLinks();

  // The route wins when its value passes the check, otherwise the person's address is used. A link
  // with "anna@example" has no dot in the domain, so it reads as undefined and the person's
  // address takes its place. The empty string means that neither source has one, and the third
  // step tests for exactly that.
  const email = readEmailValue(route.params?.email) ?? person.data?.email ?? '';
  const bold = <CommonText size={CommonTextSize.$15} style={styles.bold} />;

  // The placeholder is joined on outside t(), since double braces inside a translated text mark a
  // value to fill in. Both variants of the third step carry the key "email", so React treats them
  // as the same list item when the address arrives after the first draw.
  const steps = [
    <CommonText key="description" size={CommonTextSize.$15}>
      {`${t('w opisie sytuacji prosimy o wpisanie')} "`}
      <CommonText size={CommonTextSize.$15} style={styles.bold}>
        {t('Najbliższa rodzina')}
      </CommonText>
      {` ${wardNamePlaceholder}"`}
    </CommonText>,
    <Trans
      key="documents"
      parent={CommonText}
      defaults="zamiast dokumentacji medycznej prosimy o dodanie <bold>aktu zgonu</bold>"
      components={{ bold }}
    />,
    email !== '' ? (
      <Trans
        key="email"
        parent={CommonText}
        defaults="prosimy o skorzystanie z <bold>innego maila</bold> niż {{email}}, jeśli nie masz innego maila, prosimy o kontakt z nami."
        values={{ email }}
        components={{ bold }}
      />
    ) : (
      <Trans
        key="email"
        parent={CommonText}
        defaults="prosimy o skorzystanie z <bold>innego maila</bold>, jeśli nie masz innego maila, prosimy o kontakt z nami."
        components={{ bold }}
      />
    ),
  ];

  // Shown with its spaces on desktop web, but a tel: address may not contain blanks, so each space
  // becomes a hyphen for dialling: "12 345 67" is opened as "tel:12-345-67".
  const phoneNumber = env.internalPhoneNumber;

  return (
    <NoAccessLayout headerLeftButton={headerLeftButton} logoVisible>
      <Preview
        title={t('Prosimy o założenie nowego subkonta')}
        additionalContent={
          <View>
            <CommonText size={CommonTextSize.$15} style={styles.paragraph}>
              {t(
                'Proszę przyjąć nasze wyrazy współczucia. W chwili śmierci Podopiecznego porozumienie z Fundacją Velmora wygasa.',
              )}
            </CommonText>
            <CommonText size={CommonTextSize.$15} style={styles.paragraph}>
              {t('By móc skorzystać ze środków, prosimy o założenie nowego subkonta.')}
            </CommonText>
            <OrderedList title={t('Podczas rejestracji')} list={steps} />
          </View>
        }
        button={{
          text: t('Załóż nowe subkonto'),
          eventName: 'signUp',
          onPress: () => void openBrowserWithUniversalLinks(urls.signUpSubAccount),
        }}
      />
      <View style={styles.contact}>
        <CommonText
          size={CommonTextSize.$17}
          accessibilityRole="header"
          aria-level={2}
          style={styles.contactTitle}
        >
          {t('Potrzebujesz dodatkowej pomocy?')}
        </CommonText>
        {isPlatform.webDesktop ? (
          <View>
            <CommonText size={CommonTextSize.$15} style={styles.bold}>
              {t('Zadzwoń do Nas')}
            </CommonText>
            <CommonText size={CommonTextSize.$15}>{phoneNumber}</CommonText>
          </View>
        ) : (
          <CommonButton
            variant={CommonButtonVariant.Secondary}
            text={t('Zadzwoń do nas')}
            eventName="callUs"
            onPress={() => void openUrl(`tel:${phoneNumber.replace(/ /g, '-')}`)}
          />
        )}
        <CommonText size={CommonTextSize.$15} style={styles.hours}>
          {t('Nasi Konsultanci są dostępni:')}
        </CommonText>
        <CommonText size={CommonTextSize.$15}>{t('poniedziałek - piątek 8:00 - 16:00')}</CommonText>
      </View>
    </NoAccessLayout>
  );
}
