/*
 * Turns the latest person answer or refusal into one of the no-access screens. The query's result
 * goes through `readNoAccessReasons` and then `pickNoAccessScreen`, so a recheck made by a child
 * screen can swap the content without any navigation.
 */
import { usePersonQuery } from '@/queries/person/usePersonQuery';

import { NoAccessAcceptTermsScreen } from '../accept-terms';
import { NoAccessNeedyFormerScreen } from '../needy-former';
import { NoAccessNeedyStatusScreen } from '../needy-status';
import { NoAccessPassedAwayScreen } from '../passed-away';
import { NoAccessRejectedScreen } from '../rejected';
import { NoAccessUnknownReasonScreen } from '../unknown-reason';
import { NoAccessScreenKind, pickNoAccessScreen, readNoAccessReasons } from './noAccessReasons';

/** The one content screen of the no-access navigator: picked again whenever the refusal's reasons change. */
export function NoAccessScreen() {
  const { data, error, isFetched } = usePersonQuery();
  // Until a request has ended, `undefined` stands in for the person, so that "not known yet" isn't
  // read as "acts for no beneficiary".
  switch (pickNoAccessScreen(readNoAccessReasons(error, isFetched ? data : undefined))) {
    case NoAccessScreenKind.AcceptTerms:
      return <NoAccessAcceptTermsScreen />;
    case NoAccessScreenKind.Rejected:
      return <NoAccessRejectedScreen />;
    case NoAccessScreenKind.PassedAway:
      return <NoAccessPassedAwayScreen />;
    case NoAccessScreenKind.NeedyStatus:
      return <NoAccessNeedyStatusScreen />;
    case NoAccessScreenKind.NeedyFormer:
      return <NoAccessNeedyFormerScreen />;
    // Also reached while the first request is still running, as the list of reasons is empty then.
    default:
      return <NoAccessUnknownReasonScreen />;
  }
}
