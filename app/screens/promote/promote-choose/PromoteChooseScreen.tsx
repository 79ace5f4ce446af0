/*
 * Puts the promotion choice together from three sources: the needy record, the material sets and
 * the poster order list. Each set that exists becomes one row, and the rows receive ready
 * callbacks for sharing or navigation, so they need to know nothing of queries or routes. A share
 * without a page address becomes a missing callback, which removes its box. Until both the sets
 * and the order list have been read, the screen is not ready. Errors of the materials query and
 * successful copies come back as a toast over the content.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { EmptyListContent } from '@/components/empty-list-content';
import { useShare, type ShareRequest } from '@/components/file-download';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, getCommonPadding, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { urls } from '@/config';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import {
  useNeedyQuery,
  usePosterOrderListQuery,
  usePromoteMaterials,
  usePromoteMaterialsQuery,
} from '@/queries';
import { openWebPage } from '@/shell/dashboard-services/openWebPage';
import { useStores } from '@/state';

import { forgetPosterOrderAttempts } from '../shared/posterOrderAttempts';
import { PromoteBackHeader } from '../shared/PromoteBackHeader';
import { usePromotePosterOrderStatus } from '../shared/usePromotePosterOrderStatus';
import { PromoteChooseCauseList } from './PromoteChooseCauseList';
import { PromoteChooseOnePercentList } from './PromoteChooseOnePercentList';
import { PromoteChooseProfileList } from './PromoteChooseProfileList';
import { promoteChoosePictures } from './promoteChoosePictures';
import { getPromoteChooseShares } from './promoteChooseShares';

const useStyles = createStyles((theme) => ({
  root: { flex: 1, backgroundColor: color.white },
  // The rows run to the screen's edges: the frame's side insets go, the title keeps the common margin.
  body: { paddingHorizontal: 0 },
  title: {
    color: color.dark,
    marginBottom: spacing.$30,
    marginHorizontal: getCommonPadding(theme.dimensions.width),
  },
}));

/**
 * The entry of the promotion: for each product with materials a row of ways to promote it (links and texts
 * to share, the material screens, the 1.5% guide and the free printed package). The order list is read
 * again each time the screen shows, so an order placed meanwhile counts at once.
 */
export const PromoteChooseScreen = observer(function PromoteChooseScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orders } = useStores();
  const queryClient = useQueryClient();
  const { data: needy } = useNeedyQuery();
  const sets = usePromoteMaterials();
  // Its own subscription, whatever the permits, so the screen shows what the server answers.
  const materials = usePromoteMaterialsQuery();
  const posterOrders = usePosterOrderListQuery();
  const { orderStatus } = usePromotePosterOrderStatus();
  const { share, successMessage } = useShare();
  // Only the materials query reports here, so a failed read of the order list shows no toast.
  const { globalError } = useHandleErrors({ errors: [materials.error?.errors] });

  // Taken out of the result because the query object changes as its state does, while refetch
  // keeps its identity. With the whole object as a dependency, each answer would start the focus
  // effect again and fetch once more.
  const { refetch } = posterOrders;
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose of type: a focus effect may return nothing or a cleanup
      // function, not a promise.
      void refetch();
    }, [refetch]),
  );

  // isFetched turns true after a failure too, so an order list that cannot be read does not hold
  // the placeholder for good. It also stays true during later refetches, so coming back to the
  // screen does not hide the rows.
  const ready = sets.isReady && posterOrders.isFetched;
  const shares = getPromoteChooseShares(needy);
  const onePercentUrl = urls.needyOnePercent(needy.slug);
  // Turns absent content into an absent callback and not into one that does nothing. For a slug
  // that names no page, shares.piggyBank is undefined, so onSharePiggyBank is undefined and the
  // box is left out.
  const shareWith = (content: ShareRequest | undefined) => (content ? () => void share(content) : undefined);
  const open = (route: string) => navigation.navigate(route);
  // False only when all three sets are absent; then the picture with the invitation to start a
  // cause replaces the rows.
  const hasAnySet = Boolean(
    sets.causePromoteMaterials || sets.profilePromoteMaterials || sets.onePercentPromoteMaterials,
  );

  // A new order starts with an empty address, and no failure of an earlier attempt shows in its steps.
  const startPosterOrder = () => {
    // Only this field is reset: a description of changes entered earlier stays in the store. Both
    // clean-ups run before the navigation, so the first step already opens with the cleared state.
    orders.resetField('deliveryAddress');
    forgetPosterOrderAttempts(queryClient);
    open(MainStackNavigatorName.PromotePosterOrderOverview);
  };

  // An error takes precedence over a success message. The key contains the text, so a different
  // message mounts a new toast and does not reuse the one on show. Only the success toast hides by
  // itself.
  const toast = globalError ? (
    <Toast
      key={`error-${globalError}`}
      testID="promote-choose-error"
      text={globalError}
      variant={ToastVariant.Error}
    />
  ) : successMessage ? (
    <Toast
      key={`success-${successMessage}`}
      testID="promote-choose-success"
      text={successMessage}
      variant={ToastVariant.Success}
      autoHide
    />
  ) : null;

  // The 1.5% row checks isFetched once more, so its order status and date are not drawn from a
  // list that has not been read. An empty list gives an undefined date. The KRS share is passed
  // without shareWith because its text exists for any slug, while the guide is opened only when
  // its address is not null.
  return (
    <View style={styles.root} testID="promote-choose-screen">
      <Screen
        type={ScreenType.Scroll}
        style={styles.body}
        header={<PromoteBackHeader />}
        ready={ready}
        absoluteElements={toast ? [toast] : undefined}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Promuj')}
        </CommonText>
        {hasAnySet ? (
          <>
            {sets.causePromoteMaterials ? (
              <PromoteChooseCauseList
                onShareCause={shareWith(shares.causeOrProfile)}
                onPosterPromote={() => open(MainStackNavigatorName.PromoteCausePoster)}
                onSocialPromote={() => open(MainStackNavigatorName.PromoteCauseSocial)}
                onSharePiggyBank={shareWith(shares.piggyBank)}
                onShareVirtualDonationBox={shareWith(shares.donationBox)}
              />
            ) : null}
            {sets.profilePromoteMaterials ? (
              <PromoteChooseProfileList
                onShareProfile={shareWith(shares.causeOrProfile)}
                onPosterPromote={() => open(MainStackNavigatorName.PromoteProfilePoster)}
                onSocialPromote={() => open(MainStackNavigatorName.PromoteProfileSocial)}
                onSharePiggyBank={shareWith(shares.piggyBank)}
                onShareVirtualDonationBox={shareWith(shares.donationBox)}
              />
            ) : null}
            {sets.onePercentPromoteMaterials && posterOrders.isFetched ? (
              <PromoteChooseOnePercentList
                orderStatus={orderStatus}
                orderDate={posterOrders.data?.[0]?.createdAt}
                onePercentDescription={needy.onePercentDescription ?? ''}
                onPosterOrder={startPosterOrder}
                onPosterOrderPreview={() => open(MainStackNavigatorName.PromotePosterOrderPreview)}
                onPosterPromote={() => open(MainStackNavigatorName.PromoteOnePercentPoster)}
                onSocialPromote={() => open(MainStackNavigatorName.PromoteOnePercentSocial)}
                onShareKRSAndGoal={() => void share(shares.krsAndGoal)}
                onShareOnePercentGuide={shareWith(shares.onePercentGuide)}
                onOpenOnePercentGuide={
                  onePercentUrl === null ? undefined : () => void openWebPage(onePercentUrl)
                }
              />
            ) : null}
          </>
        ) : (
          <EmptyListContent
            testID="promote-choose-empty"
            imageSource={promoteChoosePictures.empty}
            text={t('Aby promować załóż zbiórkę lub subkonto')}
          />
        )}
      </Screen>
    </View>
  );
});
