/*
 * Renders a static help page in which a title is followed by a column of accordions, one for each
 * question about how an expense is paid or refunded. The text lives in a list built inside the
 * component, and the JSX maps that list to accordions, so adding or reordering a question means
 * editing the list and not the markup. The screen keeps no state of its own and fetches nothing.
 * Its header is given the invoice upload tab as the fallback for going back.
 */
import { View } from 'react-native';

import { Accordion, AccordionVariant, type AccordionItem } from '@/components/accordion';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { OrderedList, OrderedListType } from '@/components/ordered-list';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { TabBarStackNavigatorName } from '@/navigation';

import { InvoiceBackHeader } from '../shared';

/**
 * One accordion's data. toggleEventName does two jobs, as the name handed to the accordion and as
 * the React key of its section, so it has to be unique in the list. content may mix plain strings
 * with elements, as the first section does.
 */
type GuideSection = { toggleEventName: string; label: string; content: AccordionItem[] };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
  section: { marginBottom: spacing.$15 },
}));

/** The rules under which the foundation pays or refunds an expense, one closed section per question. */
export function InvoiceUploadGuideScreen() {
  // Each text goes through t while rendering, which is why the list below is built inside the
  // component and not once at module level.
  const { t } = useTranslation();
  const styles = useStyles();

  // Array order is display order, and the number in each event name (accordion1 to accordion4)
  // follows it by hand. The first section numbers its points with OrderedList, and that element
  // needs its own key because it sits in an array. The next two sections carry their letters "a."
  // to "e." inside the translated strings, so inserting a point there means relettering the ones
  // after it.
  const sections: GuideSection[] = [
    {
      toggleEventName: 'accordion1-HowLooksCorrectInvoice',
      label: t(
        'Jak powinna wyglądać poprawnie wystawiona faktura/rachunek/kosztorys, aby została zrefundowana lub opłacona przez Fundację',
      ),
      content: [
        t('Aby wydatek mógł zostać opłacony lub zrefundowany, dokument musi zawierać:'),
        <OrderedList
          key="requirements"
          type={OrderedListType.Number}
          list={[
            t('imię, nazwisko oraz adres Podopiecznego,'),
            t('informację dot. przedmiotu płatności,'),
            t('poprawne dane bankowe wystawcy, umożliwiające wykonanie przelewu.'),
          ]}
        />,
        t(
          'Jeśli faktura składa się z kilku stron, prześlij je wszystkie. Zdjęcie lub skan powinny być wyraźne na tyle, aby było możliwe odczytanie każdego elementu.',
        ),
        t('Na pierwszej stronie dokumentu nie powinny znajdować się żadne skreślenia i poprawki.'),
      ],
    },
    {
      toggleEventName: 'accordion2-WhenCanRefund',
      label: t('Kiedy wydatek podlega refundacji przez Fundację?'),
      content: [
        t('Wydatek podlega refundacji przez Fundację, gdy:'),
        t('a. zakup został opłacony przez Podopiecznego/Opiekuna'),
        t('b. Podopieczny posiada fakturę/rachunek dokumentujący wydatek'),
        t('c. wydatek dotyczy Podopiecznego, a nie innych członków rodziny'),
        t('d. jest zgodny z Regulaminem Pomocy Społecznej'),
        t(
          'Refundacji podlegają faktury/rachunki wystawione od dnia zawarcia Porozumienia z Podopiecznym, w przypadku braku informacji na fakturze, która potwierdza, że faktura została opłacona (np.: zapłacono: kartą, gotówką) należy dostarczyć dokument potwierdzający poniesiony wydatek, np. wydruk z konta.',
        ),
      ],
    },
    {
      toggleEventName: 'accordion3-WhenCanPay',
      label: t('Kiedy wydatek podlega opłaceniu przez Fundację?'),
      content: [
        t('Wydatek podlega opłaceniu przez Fundację, gdy:'),
        t('a. Podopieczny/Opiekun nie dysponuje środkami własnymi, aby pokryć wydatek'),
        t('b. Podopieczny/Opiekun dostarczy fakturę/rachunek/kosztorys do opłacenia przez Fundację'),
        t(
          'c. dokument zawiera dane Podopiecznego i wystawcy, informację, za co będzie wykonana płatność i poprawne dane bankowe umożliwiające opłacenie wydatku',
        ),
        t('d. wydatek dotyczy Podopiecznego, a nie innych członków rodziny'),
        t('e. jest zgodny z Regulaminem Pomocy Społecznej'),
      ],
    },
    {
      toggleEventName: 'accordion4-WhenCanUseMoney',
      label: t('Kiedy mogę zacząć korzystać ze środków?'),
      content: [
        t(
          'Ze środków można korzystać od momentu pojawiania się dodatniego salda, które umożliwi pokrycie wydatku.',
        ),
      ],
    },
  ];

  // The outer view fills the window with white behind the scrolling Screen, and carries the testID
  // by which the page can be found.
  return (
    <View style={styles.root} testID="invoice-upload-guide-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<InvoiceBackHeader fallbackTab={TabBarStackNavigatorName.InvoiceUpload} />}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Zasady wydatkowania środków')}
        </CommonText>
        {sections.map(({ toggleEventName, label, content }) => (
          <View key={toggleEventName} style={styles.section}>
            <Accordion
              variant={AccordionVariant.GreyedOut}
              label={label}
              expandableContent={content}
              toggleEventName={toggleEventName}
            />
          </View>
        ))}
      </Screen>
    </View>
  );
}
