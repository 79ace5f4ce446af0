/*
 * Cleans the two figures, picks one main block (anonymity note, payments-off note or donors) and
 * places it between the optional public link and the optional link to closed causes. The result
 * goes to ProductBox with a picture and, when payments are on, an expandable contact part. The
 * block and the contact part are decided separately, so an anonymous sub-account can still offer
 * contact. Texts, events and handlers of the actions come from the caller.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonSize, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ProductBox } from '@/components/product-box';
import { color, specialChars } from '@/components/theme';
import { CurrencyCode, formatCurrency, useTranslation } from '@/localisation';

import { profileBoxIconSize, useDashboardFundsProfileBoxStyles } from './DashboardFundsProfileBox.styles';

/**
 * The bundler resolves this path at build time, so it must stay a literal and be adjusted if the
 * file moves. The result is an image source in itself and needs no uri wrapper.
 */
const imagePlaceholder = require('../../../assets/images/image-placeholder.png');

/** A labelled action of the card; where it leads is the caller's business. */
export type DashboardFundsProfileBoxLink = { text: string; onPress: () => void; eventName: string };

export type DashboardFundsProfileBoxProps = {
  testID?: string;
  /** The beneficiary's main photo. */
  imageUri?: string;
  /** The beneficiary asked to hide the sub-account's content. */
  anonymous?: boolean;
  /** The regular support declared for the next month, in PLN. */
  declaredFunds?: number;
  /** Regular donors; zero or not a number means none. */
  helpersCount?: number;
  /** The sub-account accepts payments. */
  hasReceiveFundsEnabled?: boolean;
  /** The beneficiary has closed causes. */
  hasArchivalCauses?: boolean;
  /** The sub-account's public page; absent when it has none, and then no link is drawn. */
  subAccountLink?: DashboardFundsProfileBoxLink;
  /**
   * Required even without closed causes, but drawn only when hasArchivalCauses is true.
   */
  prevCauseLink: DashboardFundsProfileBoxLink;
  /**
   * Drawn only inside the donors block, and there only when the donor count comes out as zero.
   */
  moreInfoButton: DashboardFundsProfileBoxLink;
  /**
   * Drawn inside the expandable part, so it appears only when payments are on.
   */
  contactButton: DashboardFundsProfileBoxLink;
};

/**
 * Missing, negative, infinite and NaN values become 0, so the comparisons below need no further
 * checks. Fractions are kept, because the same helper cleans a money amount: -3 gives 0, while
 * 150.5 stays 150.5.
 */
const asCount = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The sub-account's card: its public page, its regular donors and the support they declared. */
export function DashboardFundsProfileBox({
  testID = 'dashboard-funds-profile-box',
  imageUri,
  anonymous = false,
  declaredFunds,
  helpersCount,
  hasReceiveFundsEnabled = false,
  hasArchivalCauses = false,
  subAccountLink,
  prevCauseLink,
  moreInfoButton,
  contactButton,
}: DashboardFundsProfileBoxProps) {
  const { t } = useTranslation();
  const styles = useDashboardFundsProfileBoxStyles();
  const helpers = asCount(helpersCount);
  const declared = asCount(declaredFunds);

  // Built on every render but mounted only if the choice below keeps it. With 3 donors and 150
  // declared it shows the count and the amount; with 3 and 0, only the count; with 0 and 150, the
  // invitation with its button and no amount. The count passed to the translation also selects the
  // plural form, so 1 gives "Masz 1 Stałego Wspieracza".
  const donors = (
    <View>
      <View style={styles.donorsRow}>
        <CommonIcon name={CommonIconName.ConstantHelp} size={profileBoxIconSize} color={color.dark} />
        <CommonText size={CommonTextSize.$15} style={styles.donorsText}>
          {helpers > 0
            ? t('Masz {{count}} Stałych Wspieraczy', { count: helpers })
            : t('Nie masz jeszcze Stałych Wspieraczy')}
        </CommonText>
      </View>
      {helpers === 0 ? (
        <>
          <CommonText size={CommonTextSize.$15} style={styles.paragraph}>
            {t('Zyskaj regularne wpłaty od Twoich Darczyńców')}
          </CommonText>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            size={CommonButtonSize.Small}
            text={moreInfoButton.text}
            eventName={moreInfoButton.eventName}
            onPress={moreInfoButton.onPress}
            style={styles.button}
          />
        </>
      ) : null}
      {helpers > 0 && declared > 0 ? (
        <CommonText size={CommonTextSize.$15} style={styles.paragraph}>
          {`${t('Deklarowana Stała Pomoc na następny miesiąc')}:${specialChars.newLine}`}
          <CommonText size={CommonTextSize.$15} style={styles.bold}>
            {formatCurrency(declared, { currencyCode: CurrencyCode.PLN })}
          </CommonText>
        </CommonText>
      ) : null}
    </View>
  );

  let block = donors;
  // Anonymity is tested before payments, so a sub-account with both conditions reads as anonymous
  // and its switched-off payments go unmentioned.
  if (anonymous) {
    // The non-breaking spaces are part of the string given to the translation, so the same text
    // with ordinary spaces would be a different key.
    block = (
      <CommonText size={CommonTextSize.$15}>
        {t('Subkonto jest anonimowe. Ukryliśmy jego treść\u00a0na Twoją\u00a0prośbę.')}
      </CommonText>
    );
  } else if (!hasReceiveFundsEnabled) {
    block = <CommonText size={CommonTextSize.$15}>{t('Wyłączyliśmy wpłaty na Twoim subkoncie.')}</CommonText>;
  }

  // The block gets its top margin only below a public link; without one it would start with an
  // empty gap. Neither link looks at anonymity: the first depends on being passed, the second on
  // hasArchivalCauses.
  const content = (
    <View>
      {subAccountLink ? (
        <CommonLink
          text={subAccountLink.text}
          eventName={subAccountLink.eventName}
          onPress={subAccountLink.onPress}
          size={CommonLinkSize.Medium}
          centered={false}
        />
      ) : null}
      <View style={subAccountLink ? styles.section : undefined}>{block}</View>
      {hasArchivalCauses ? (
        <View style={styles.section}>
          <CommonLink
            text={prevCauseLink.text}
            eventName={prevCauseLink.eventName}
            onPress={prevCauseLink.onPress}
            size={CommonLinkSize.Medium}
            centered={false}
          />
        </View>
      ) : null}
    </View>
  );

  // Anonymity overrides a photo that was passed in, and an empty uri falls back to the placeholder
  // as well. The name shows up in the analytics event for opening the contact part,
  // "expandableBox-profileBox-open", so renaming it changes what is tracked.
  return (
    <ProductBox
      testID={testID}
      name="profileBox"
      imageSource={imageUri && !anonymous ? { uri: imageUri } : imagePlaceholder}
      content={content}
      expandable={
        hasReceiveFundsEnabled
          ? {
              label: t('Napisz w sprawie subkonta'),
              content: (
                <CommonButton
                  variant={CommonButtonVariant.Secondary}
                  text={contactButton.text}
                  eventName={contactButton.eventName}
                  onPress={contactButton.onPress}
                />
              ),
            }
          : undefined
      }
    />
  );
}
