/*
 * Draws the sub-account's row of promotion boxes inside one titled list. It holds no state: the
 * caller passes one callback per box, and each box hands its callback to its action button
 * together with an event name. Three of the callbacks are optional and double as switches, so a
 * missing one removes its whole box, while the poster and social boxes are drawn in all cases. The
 * platform flag changes wording alone; whether a press copies or opens a share sheet is decided
 * behind the callback.
 */
import { Trans, useTranslation } from '@/localisation';
import { isPlatform } from '@/utils/platform';

import {
  PromoteChooseBox,
  PromoteChooseBoxContainer,
  PromoteChooseBoxDescriptionText,
  PromoteChooseBoxList,
} from './PromoteChooseBox';
import { promoteChoosePictures } from './promoteChoosePictures';

/**
 * The choice screen fills these from the needy's slug: a share without a page address becomes
 * undefined there, and that undefined is what hides the box here. Passing a no-op instead would
 * leave a button that does nothing.
 */
export type PromoteChooseProfileListProps = {
  /** Absent when there is no page to share: its box is not drawn. */
  onShareProfile?: () => void;
  /**
   * Required, unlike the share callbacks, because opening the material screens needs no public
   * page of the beneficiary.
   */
  onPosterPromote: () => void;
  onSocialPromote: () => void;
  /** Absent when there is no page to share: its box is not drawn. */
  onSharePiggyBank?: () => void;
  /** Absent when there is no page to share: its box is not drawn. */
  onShareVirtualDonationBox?: () => void;
};

/**
 * The key has to match the bold tag used in the texts below, otherwise the marked words lose their
 * emphasis. The element has no children of its own, as Trans puts the tagged words into it. Kept
 * outside the component, one object serves every render.
 */
const bold = { bold: <PromoteChooseBoxDescriptionText bold /> };

/**
 * The ways to promote the sub-account: its link, the cause's print and social materials (the sub-account has
 * none of its own), the piggy bank and the terminal.
 */
export function PromoteChooseProfileList({
  onShareProfile,
  onPosterPromote,
  onSocialPromote,
  onSharePiggyBank,
  onShareVirtualDonationBox,
}: PromoteChooseProfileListProps) {
  const { t } = useTranslation();
  // Read on each render, so a platform switched between renders takes effect. On a desktop browser
  // the buttons speak of copying a link, elsewhere of sharing or inviting; the callbacks and event
  // names stay the same in both cases.
  const desktop = isPlatform.webDesktop;
  // The outer margins depend on which boxes are present. With a link box, that box carries the
  // left margin; without it the poster box takes it over. The bigger right margin sits on the
  // terminal box, or on the social box when there is no terminal. A box added at either end has to
  // take part in these conditions. The test ID matters too: the screen's tests find the rows by
  // its prefix and its "-list" ending.
  return (
    <PromoteChooseBoxList testID="promote-choose-profile-list" title={t('Twoje subkonto')}>
      {onShareProfile ? (
        <PromoteChooseBoxContainer hasMarginLeft>
          <PromoteChooseBox
            imageSource={promoteChoosePictures.link}
            title={t('Link do subkonta')}
            description={
              desktop ? (
                <Trans
                  parent={PromoteChooseBoxDescriptionText}
                  defaults="Skopiuj i udostępnij link, aby inni dowiedzieli się o Twoim subkoncie. Staraj się dotrzeć do jak największej liczby osób. Twoje zaangażowanie pomoże Ci <bold>szybciej uzbierać potrzebną kwotę.</bold>"
                  components={bold}
                />
              ) : (
                <Trans
                  parent={PromoteChooseBoxDescriptionText}
                  defaults="Udostępnij link, aby inni dowiedzieli się o Twoim subkoncie. Staraj się dotrzeć do jak największej liczby osób. Twoje zaangażowanie pomoże Ci <bold>szybciej uzbierać potrzebną kwotę</bold>"
                  components={bold}
                />
              )
            }
            actionButton={{
              text: desktop ? t('Kopiuj link do subkonta') : t('Udostępnij link do subkonta'),
              eventName: 'shareProfile',
              onPress: onShareProfile,
            }}
          />
        </PromoteChooseBoxContainer>
      ) : null}
      <PromoteChooseBoxContainer hasMarginLeft={!onShareProfile}>
        <PromoteChooseBox
          imageSource={promoteChoosePictures.logo}
          title={t('Plakaty i ulotki do pobrania')}
          description={
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Pobierz i <bold>wydrukuj plakaty i ulotki.</bold> Rozwieś plakaty np. w szkole lub sklepie, a ulotki i wizytówki roznieś po swojej okolicy."
              components={bold}
            />
          }
          actionButton={{
            text: t('Wybierz materiały'),
            eventName: 'navigateToProfilePosterPromote',
            onPress: onPosterPromote,
          }}
        />
      </PromoteChooseBoxContainer>
      <PromoteChooseBoxContainer hasBiggerMarginRight={!onShareVirtualDonationBox}>
        <PromoteChooseBox
          imageSource={promoteChoosePictures.socialMedia}
          title={t('Grafiki na media społecznościowe')}
          description={
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Grafiki możesz opublikować <bold>na swoim profilu, grupach i stronach</bold> na Facebooku i Instagramie. Każda osoba, które je zobaczy, dowie się, jak może Cię wesprzeć."
              components={bold}
            />
          }
          actionButton={{
            text: t('Wybierz grafiki'),
            eventName: 'navigateToProfileSocialPromote',
            onPress: onSocialPromote,
          }}
        />
      </PromoteChooseBoxContainer>
      {onSharePiggyBank ? (
        <PromoteChooseBoxContainer>
          <PromoteChooseBox
            imageSource={promoteChoosePictures.fundraise}
            title={t('Skarbonka')}
            description={
              <PromoteChooseBoxDescriptionText>
                {t(
                  'Każdy może założyć skarbonkę, czyli swoją stronę do zbierania środków, które zasilają Twoje subkonto. Skarbonki zakładane są często dla grup licytacyjnych lub jako dodatek do prezentu np. z okazji ślubu lub urodzin.',
                )}
              </PromoteChooseBoxDescriptionText>
            }
            actionButton={{
              text: desktop ? t('Kopiuj link do zakładania skarbonki') : t('Zachęć do założenia skarbonki'),
              eventName: 'sharePiggyBank',
              onPress: onSharePiggyBank,
            }}
          />
        </PromoteChooseBoxContainer>
      ) : null}
      {onShareVirtualDonationBox ? (
        <PromoteChooseBoxContainer hasBiggerMarginRight>
          <PromoteChooseBox
            imageSource={promoteChoosePictures.app}
            title={t('Terminal w telefonie')}
            description={
              <PromoteChooseBoxDescriptionText>
                {t(
                  'Kwestujesz na wydarzeniu? Kiermaszu? Zbieraj datki telefonem od osób, które nie mają gotówki, wystarczy Ci ich kod BLIK. Podziel się linkiem ze znajomymi, by mogli pomóc Ci w zbieraniu.',
                )}
              </PromoteChooseBoxDescriptionText>
            }
            actionButton={{
              text: desktop
                ? t('Kopiuj link do Terminalu')
                : t('Poproś znajomego o zbieranie przez Terminal'),
              eventName: 'shareVirtualDonationBox',
              onPress: onShareVirtualDonationBox,
            }}
          />
        </PromoteChooseBoxContainer>
      ) : null}
    </PromoteChooseBoxList>
  );
}
