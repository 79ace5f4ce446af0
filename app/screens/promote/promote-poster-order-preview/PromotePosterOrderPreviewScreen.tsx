/*
 * Shows the first order of the fetched list as read-only details, an empty message when the list
 * has none, or a placeholder with an error toast when it could not be loaded. The query result is
 * split into order and empty, and the two together tell the screen when its content may be shown.
 * Errors take a separate path through useHandleErrors into the toast, so a failure can also appear
 * over details that were loaded earlier.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { EmptyListContent } from '@/components/empty-list-content';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { usePosterOrderListQuery } from '@/queries';

import { formatOrderDate, PosterOrderContentsList, PromoteBackHeader } from '../shared';

/**
 * The path is a literal because Metro resolves require for assets when it builds the bundle; a
 * computed path would not be found.
 */
const emptyPicture = require('../../../../assets/images/placeholders/promote.png');

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$30 },
  heading: { fontWeight: fontWeight.bold, color: color.dark },
  text: { color: color.dark },
  gap: { marginBottom: spacing.$10 },
  hint: { color: color.grey5, marginBottom: spacing.$10 },
  line: { height: 1, backgroundColor: color.grey1, marginVertical: spacing.$30 },
}));

/** The placed free package: when it was ordered, where it goes and what it holds (the first order listed). */
export function PromotePosterOrderPreviewScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const posterOrders = usePosterOrderListQuery();
  // The optional chain passes undefined while there is no error, so the hook can be called on
  // every render.
  const { globalError } = useHandleErrors({ errors: [posterOrders.error?.errors] });
  // Undefined in three cases: still loading, failed, or an empty list. The check below singles out
  // the last one by also asking that data has arrived; after a first load that failed, isFetched
  // is true but data is still undefined.
  const order = posterOrders.data?.[0];
  // A list that came back empty says so, rather than keep the placeholder up for ever.
  const empty = posterOrders.isFetched && posterOrders.data !== undefined && !order;
  // Stays empty for an order without a day; the heading "Data zamówienia" is then shown with a
  // blank line under it.
  const date = formatOrderDate(order?.createdAt);

  // Builds one line in the common size, with the plain style unless another is given. Undefined
  // content renders as empty text. The address lines below replace missing parts with '' first,
  // since a template string would otherwise print the word "undefined": street "Słoneczna" with
  // number "12/4" gives "ul. Słoneczna 12/4".
  const text = (content: string | undefined, style = styles.text) => (
    <CommonText size={CommonTextSize.$15} style={style}>
      {content}
    </CommonText>
  );

  // While loading or after a failed first load, neither order nor empty holds, so ready is false
  // and the placeholder covers the content. That matters because the condition inside would pick
  // the "no order" message in those states too.
  return (
    <View style={styles.root} testID="promote-poster-order-preview-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<PromoteBackHeader />}
        ready={Boolean(order) || empty}
        absoluteElements={errorToastElements(globalError, {
          key: globalError,
          testID: 'promote-poster-order-preview-error',
        })}
      >
        {order ? (
          <>
            <CommonText size={CommonTextSize.$22} style={styles.title}>
              {t('Szczegóły zamówienia darmowych wydruków')}
            </CommonText>
            <View style={styles.gap}>
              {text(t('Data zamówienia'), styles.heading)}
              {text(date)}
            </View>
            {text(t('Przesyłkę otrzymasz w ciągu około 3 tygodni od dnia zamówienia.'))}
            <View style={styles.line} />
            {text(t('Dane do wysyłki'), styles.heading)}
            {text(t('Dane osoby, do której wyślemy wydruki'), styles.hint)}
            {text(order.name)}
            {text(`${t('ul.')} ${order.street ?? ''} ${order.apartmentNumber ?? ''}`)}
            {text(`${order.postcode ?? ''} ${order.city ?? ''}`)}
            {text(`${t('tel.')} ${order.phone ?? ''}`)}
            <View style={styles.line} />
            <PosterOrderContentsList />
          </>
        ) : (
          <EmptyListContent
            testID="promote-poster-order-preview-empty"
            imageSource={emptyPicture}
            text={t('Nie znaleźliśmy Twojego zamówienia darmowych wydruków')}
          />
        )}
      </Screen>
    </View>
  );
}
