/*
 * Shows the contest hub as a title bar over four tabs, with a floating button on top. The selected
 * index is held in local state and drives the pager; each change is also passed to the shared
 * contest controller so that its listeners hear of it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { find } from '@/state/registry';
import { Fab } from '@/widget/Fab';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { TabPages } from '@/widget/TabPages';
import { ContestStateController } from '@/features/contest/state/contestStateController';
import { useHubRefresh } from '@/features/contest/state/useHubRefresh';
import { ContestTerms } from './outer_tab/ContestTerms';
import { ContestWinners } from './outer_tab/ContestWinners';
import { JoinAndView } from './outer_tab/JoinAndView';
import { Juries } from './outer_tab/Juries';

/**
 * The order fixes the index of each page. Each key also serves as the translation key of its label
 * and as the case matched when its page is drawn.
 */
const HUB_TABS = ['Join_View', 'Winners', 'Juries', 'Terms'] as const;

function HubPage({ tab }: { tab: string }) {
  switch (tab) {
    case 'Join_View':
      return <JoinAndView />;
    case 'Winners':
      return <ContestWinners />;
    case 'Juries':
      return <Juries />;
    // Terms has no case of its own, so a key added to the tabs without a case would show the terms
    // page.
    default:
      return <ContestTerms />;
  }
}

/** The contest hub: contests to join or view, past winners, all juries and the contest terms. */
export function ContestMain() {
  useHubRefresh();
  // The lazy initialiser looks the controller up once per mount and keeps that instance across
  // redraws.
  const [controller] = useState(() => find(ContestStateController));
  const [selected, setSelected] = useState(0);

  return (
    <View style={styles.screen} testID="contest-main">
      <GradientAppBar title={tr('Contest')} />
      <TabPages
        tabs={HUB_TABS.map((key) => ({ key, label: tr(key) }))}
        index={selected}
        onIndexChange={(index) => {
          // Taps and swipes both arrive here, so a change is announced once whichever way it came.
          controller.setTabIndex(index);
          setSelected(index);
        }}
        renderPage={(tab) => <HubPage tab={tab} />}
        variant="scroll"
        lifetime="shown"
        testID="contest-tabs"
      />
      <Fab pageTag="Contest" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
