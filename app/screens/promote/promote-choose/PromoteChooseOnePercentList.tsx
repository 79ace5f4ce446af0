/*
 * Draws the row of boxes with the ways to promote the 1.5% tax. The order status decides the first
 * box: none, an offer to order the free package, or a note that it has been ordered. The boxes act
 * only through the callbacks in the props, so navigating, copying and sharing are left to the
 * caller. The platform changes nothing but the wording of the sharing buttons.
 */
import { specialChars } from '@/components/theme';
import { env } from '@/config';
import { Trans, useTranslation } from '@/localisation';
import { isPlatform } from '@/utils/platform';

import { formatOrderDate } from '../shared/orderDate';
import { PromoteOnePercentOrderStatus } from '../shared/PromoteOnePercentOrderStatus';
import {
  PromoteChooseBox,
  PromoteChooseBoxContainer,
  PromoteChooseBoxDescriptionText,
  PromoteChooseBoxList,
} from './PromoteChooseBox';
import { promoteChoosePictures } from './promoteChoosePictures';

export type PromoteChooseOnePercentListProps = {
  /**
   * Used twice: it picks the free package's box and decides which box carries the row's left
   * margin. The two have to agree, or the row starts with no margin or has it twice.
   */
  orderStatus: PromoteOnePercentOrderStatus;
  /** When the free package was ordered, as ISO 8601 text. */
  orderDate?: string | null;
  onePercentDescription: string;
  /**
   * Can be pressed only while the status is Available.
   */
  onPosterOrder: () => void;
  /**
   * Can be pressed only once the package counts as ordered, that is with a status other than
   * NotAvailable and Available.
   */
  onPosterOrderPreview: () => void;
  onPosterPromote: () => void;
  onSocialPromote: () => void;
  /**
   * One callback for every platform, though its button speaks of copying on the desktop and of
   * sharing elsewhere, so the caller has to do what the label promises there.
   */
  onShareKRSAndGoal: () => void;
  /** Absent when there is no guide page: its box is not drawn. */
  onShareOnePercentGuide?: () => void;
  /** Absent when there is no guide page: its box is not drawn. */
  onOpenOnePercentGuide?: () => void;
};

/**
 * The key has to be the same as the tag name used in the texts below, as Trans puts the tagged
 * words into this element. Being outside the components, one object serves every render.
 */
const bold = { bold: <PromoteChooseBoxDescriptionText bold /> };

/** The free package's box by its status; none when the package is not for this beneficiary. */
function FreePosterBox({
  orderStatus,
  orderDate,
  onPosterOrder,
  onPosterOrderPreview,
}: Pick<
  PromoteChooseOnePercentListProps,
  'orderStatus' | 'orderDate' | 'onPosterOrder' | 'onPosterOrderPreview'
>) {
  // Stands above the early return because React needs the same hooks to run on every render,
  // whatever the status.
  const { t } = useTranslation();
  // Leaves out the container too, so no gap remains and the KRS box becomes the first of the row.
  if (orderStatus === PromoteOnePercentOrderStatus.NotAvailable) return null;
  const title = t('Darmowe plakaty, ulotki i wizytówki');
  const picture = promoteChoosePictures.onePercentFreePoster;
  // Only Available leads to the offer. Whatever passes both checks gets the ordered wording below,
  // so a status newly added to the enum would be shown as an order already made unless it is
  // handled here.
  if (orderStatus === PromoteOnePercentOrderStatus.Available) {
    // When this box is drawn it is the first of the row, so it takes the left margin; the ordered
    // version below does the same.
    return (
      <PromoteChooseBoxContainer hasMarginLeft>
        <PromoteChooseBox
          testID="promote-choose-free-poster"
          imageSource={picture}
          title={title}
          description={
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Zamów darmowy pakiet materiałów promocyjnych z dostawą pod drzwi. Znajdziesz w nim <bold>200 ulotek, 50 wizytówek i 20 plakatów</bold>, które pomogą Ci w promocji Twojego 1,5% podatku."
              components={bold}
            />
          }
          actionButton={{
            text: t('Zamów darmowe wydruki'),
            eventName: 'navigateToOnePercentPosterOrder',
            onPress: onPosterOrder,
          }}
        />
      </PromoteChooseBoxContainer>
    );
  }
  // Needed only for an ordered package. An empty result chooses the text without a day, so the
  // date in the bold run is never blank.
  const createdAt = formatOrderDate(orderDate);
  // Keeps the offer's test ID, picture and title, so the box holds its place when an order is
  // made. The text changes, and a link to the order's details replaces the button.
  return (
    <PromoteChooseBoxContainer hasMarginLeft>
      <PromoteChooseBox
        testID="promote-choose-free-poster"
        imageSource={picture}
        title={title}
        description={
          createdAt ? (
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Materiały zostały zamówione <bold>{{createdAt}}</bold>{{newLine}}{{newLine}}Przesyłkę otrzymasz w ciągu około 3 tygodni od dnia zamówienia."
              values={{ createdAt, newLine: specialChars.newLine }}
              components={bold}
            />
          ) : (
            // Without the order's day the box says nothing of when, rather than pass today off as it.
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Materiały zostały zamówione.{{newLine}}{{newLine}}Przesyłkę otrzymasz w ciągu około 3 tygodni od dnia zamówienia."
              values={{ newLine: specialChars.newLine }}
            />
          )
        }
        additionalLink={{
          text: t('Zobacz szczegóły zamówienia'),
          eventName: 'navigateToOnePercentPosterOrderPreview',
          onPress: onPosterOrderPreview,
        }}
      />
    </PromoteChooseBoxContainer>
  );
}

/** The ways to promote the 1.5% tax: the free package, the KRS with the goal, the guide and the materials. */
export function PromoteChooseOnePercentList({
  orderStatus,
  orderDate,
  onePercentDescription,
  onPosterOrder,
  onPosterOrderPreview,
  onPosterPromote,
  onSocialPromote,
  onShareKRSAndGoal,
  onShareOnePercentGuide,
  onOpenOnePercentGuide,
}: PromoteChooseOnePercentListProps) {
  // Translates the titles and button texts, while the descriptions go through Trans because they
  // have bold runs inside them.
  const { t } = useTranslation();
  // Picks the label only: a desktop browser gets 'Kopiuj numer KRS i cel szczegółowy', other
  // platforms 'Podziel się numerem KRS i celem szczegółowym'. The event name and the callback are
  // the same for both.
  const desktop = isPlatform.webDesktop;
  // The row holds five boxes at most, and three when the status is NotAvailable and there is no
  // guide. Just one box has the left margin: the KRS box with NotAvailable, otherwise the free
  // package's. The social media box is drawn in every case and last, so it has the larger right
  // margin; a box added after it would have to take that over. The guide's box needs both of its
  // callbacks, one for its button and one for its link, and is left out if either is absent.
  return (
    <PromoteChooseBoxList testID="promote-choose-one-percent-list" title={t('Twoje 1,5%')}>
      <FreePosterBox
        orderStatus={orderStatus}
        orderDate={orderDate}
        onPosterOrder={onPosterOrder}
        onPosterOrderPreview={onPosterOrderPreview}
      />
      <PromoteChooseBoxContainer hasMarginLeft={orderStatus === PromoteOnePercentOrderStatus.NotAvailable}>
        <PromoteChooseBox
          testID="promote-choose-krs"
          imageSource={promoteChoosePictures.onePercentPoster}
          title={t('Twój KRS i cel szczegółowy')}
          description={
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Numer KRS: <bold>{{krs}}</bold>{{newline}}Twój cel szczegółowy: <bold>{{onePercentDescription}}</bold>{{newline}}{{newline}}Prześlij swój KRS do znajomych i rodziny, aby mogły przekazać Ci swoje 1,5% podatku."
              values={{ krs: env.organizationKRS, onePercentDescription, newline: specialChars.newLine }}
              components={bold}
            />
          }
          actionButton={{
            text: desktop
              ? t('Kopiuj numer KRS i cel szczegółowy')
              : t('Podziel się numerem KRS i celem szczegółowym'),
            eventName: 'shareKRSAndGoal',
            onPress: onShareKRSAndGoal,
          }}
        />
      </PromoteChooseBoxContainer>
      {onShareOnePercentGuide && onOpenOnePercentGuide ? (
        <PromoteChooseBoxContainer>
          <PromoteChooseBox
            imageSource={promoteChoosePictures.onePercentScreen}
            title={t('Twoja instrukcja 1,5%')}
            description={
              <Trans
                parent={PromoteChooseBoxDescriptionText}
                defaults="Prześlij swoją instrukcję 1,5% do osób, które nie wiedzą, <bold>jak wypełnić PIT</bold>, by mogły przekazać Ci swoje 1,5%."
                components={bold}
              />
            }
            actionButton={{
              text: desktop
                ? t('Kopiuj link do instrukcji przekazania 1,5% podatku')
                : t('Podziel się instrukcją przekazania 1,5% podatku'),
              eventName: 'shareOnePercentGuide',
              onPress: onShareOnePercentGuide,
            }}
            additionalLink={{
              text: t('Zobacz instrukcję przekazania 1,5%'),
              eventName: 'openOnePercentGuideLink',
              onPress: onOpenOnePercentGuide,
            }}
          />
        </PromoteChooseBoxContainer>
      ) : null}
      <PromoteChooseBoxContainer>
        <PromoteChooseBox
          imageSource={promoteChoosePictures.logo}
          title={t('Plakaty, ulotki i wizytówki do pobrania')}
          description={
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Pobierz i wydrukuj <bold>plakaty, ulotki i wizytówki.</bold> Rozwieś plakaty np. w szkole lub sklepie, a ulotki i wizytówki roznieś po swojej okolicy"
              components={bold}
            />
          }
          actionButton={{
            text: t('Wybierz materiały'),
            eventName: 'navigateToOnePercentPosterPromote',
            onPress: onPosterPromote,
          }}
        />
      </PromoteChooseBoxContainer>
      <PromoteChooseBoxContainer hasBiggerMarginRight>
        <PromoteChooseBox
          imageSource={promoteChoosePictures.socialMedia}
          title={t('Grafiki na media społecznościowe')}
          description={
            <Trans
              parent={PromoteChooseBoxDescriptionText}
              defaults="Grafiki możesz opublikować <bold>na swoim profilu, grupach i stronach na Facebooku i Instagramie.</bold> Każda osoba, które je zobaczy, dowie się, jak może Cię wesprzeć."
              components={bold}
            />
          }
          actionButton={{
            text: t('Wybierz grafiki'),
            eventName: 'navigateToOnePercentSocialPromote',
            onPress: onSocialPromote,
          }}
        />
      </PromoteChooseBoxContainer>
    </PromoteChooseBoxList>
  );
}
