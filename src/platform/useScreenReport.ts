import { useEffect } from 'react';

import { reportScreen } from './analytics';

/** Reports the screen's analytics name once, when it opens. */
export function useScreenReport(screenName: string): void {
  useEffect(() => {
    reportScreen(screenName);
  }, [screenName]);
}

/** Reports the screen's analytics name after every render of the page, as the stateless pages do. */
export function useScreenReportEachBuild(screenName: string): void {
  useEffect(() => {
    reportScreen(screenName);
  });
}
