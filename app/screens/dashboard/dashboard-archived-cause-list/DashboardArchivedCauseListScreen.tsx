import { useHandleErrors } from '@/components/handle-errors';
import { useCauseQuery, useNeedyQuery } from '@/queries';
import { openWebPage } from '@/shell/dashboard-services';

import { DashboardListScreenFrame } from '../shared';
import { DashboardArchivedCauseList } from './DashboardArchivedCauseList';

/** The beneficiary's earlier fundraisers, loaded page by page as the list scrolls. */
export function DashboardArchivedCauseListScreen() {
  const causes = useCauseQuery();
  const { data: needy } = useNeedyQuery();
  const { globalError } = useHandleErrors({ errors: [causes.error?.errors] });

  // A failed load, of the first page or of a later one, leaves no list to trust until a fetch succeeds.
  const ready = causes.isFetched && causes.isSuccess;
  const fetchNextPage = () => {
    if (causes.hasNextPage && !causes.isLoading && !causes.isFetching) void causes.fetchNextPage();
  };

  return (
    <DashboardListScreenFrame
      testID="dashboard-archived-cause-list-screen"
      errorTestID="dashboard-archived-cause-list-error"
      globalError={globalError}
      ready={ready}
    >
      <DashboardArchivedCauseList
        testID="dashboard-archived-cause-list"
        data={causes.data?.archivedCauseList ?? []}
        loading={causes.isFetching}
        anonymous={Boolean(needy.anonymous)}
        onCauseBoxPress={openWebPage}
        onEndReached={fetchNextPage}
      />
    </DashboardListScreenFrame>
  );
}
