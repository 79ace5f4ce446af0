import { View } from 'react-native';

import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, getCommonPadding } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { useCauseQuery, useNeedyQuery } from '@/queries';
import { openWebPage } from '@/shell/dashboard-services';

import { DashboardSubScreenHeader } from '../shared';
import { DashboardArchivedCauseList } from './DashboardArchivedCauseList';

const useStyles = createStyles((theme) => ({
  root: { flex: 1, backgroundColor: color.white },
  // The list scrolls by itself and keeps its own insets.
  body: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  placeholder: { paddingHorizontal: getCommonPadding(theme.dimensions.width) },
}));

/** The beneficiary's earlier fundraisers, loaded page by page as the list scrolls. */
export function DashboardArchivedCauseListScreen() {
  const styles = useStyles();
  const causes = useCauseQuery();
  const { data: needy } = useNeedyQuery();
  const { globalError } = useHandleErrors({ errors: [causes.error?.errors] });

  // A failed load, of the first page or of a later one, leaves no list to trust until a fetch succeeds.
  const ready = causes.isFetched && causes.isSuccess;
  const fetchNextPage = () => {
    if (causes.hasNextPage && !causes.isLoading && !causes.isFetching) void causes.fetchNextPage();
  };

  return (
    <View style={styles.root} testID="dashboard-archived-cause-list-screen">
      <Screen
        type={ScreenType.Fixed}
        header={<DashboardSubScreenHeader />}
        style={styles.body}
        ready={ready}
        contentPlaceholderStyles={styles.placeholder}
        absoluteElements={
          globalError
            ? [
                <Toast
                  key={globalError}
                  testID="dashboard-archived-cause-list-error"
                  text={globalError}
                  variant={ToastVariant.Error}
                />,
              ]
            : undefined
        }
      >
        <DashboardArchivedCauseList
          testID="dashboard-archived-cause-list"
          data={causes.data?.archivedCauseList ?? []}
          loading={causes.isFetching}
          anonymous={Boolean(needy.anonymous)}
          onCauseBoxPress={openWebPage}
          onEndReached={fetchNextPage}
        />
      </Screen>
    </View>
  );
}
