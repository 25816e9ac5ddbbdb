/*
 * Reports the screen view, takes the user id from the route and passes the state built for it to
 * the form to draw.
 */
import { useScreenReport } from '@/platform/useScreenReport';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { useProfileReport } from '@/features/report/state/useProfileReport';
import { ReportForm } from './Report';

/** The reasons to report a user's profile, and Submit. */
export function ReportProfile() {
  useScreenReport('Report Profile page');
  // Opening without arguments gives an empty id rather than undefined.
  const userId = useRouteArgument('/ReportProfile')?.userId ?? '';
  return <ReportForm report={useProfileReport(userId)} />;
}
