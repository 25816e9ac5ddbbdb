import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { find } from '@/state/registry';
import { AppColors, argb } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { Fab } from '@/widget/Fab';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { ScrollTabStrip } from '@/widget/ScrollTabStrip';
import { ContestStateController } from '@/features/contest/state/contestStateController';
import { useHubRefresh } from '@/features/contest/state/useHubRefresh';
import { ContestTerms } from './outer_tab/ContestTerms';
import { ContestWinners } from './outer_tab/ContestWinners';
import { JoinAndView } from './outer_tab/JoinAndView';
import { Juries } from './outer_tab/Juries';

const HUB_TABS = ['Join_View', 'Winners', 'Juries', 'Terms'] as const;

/** The contest hub: contests to join or view, past winners, all juries and the contest terms. */
export function ContestMain() {
  useHubRefresh();
  const [controller] = useState(() => find(ContestStateController));
  const [selected, setSelected] = useState(0);
  const dark = useBrightness() === 'dark';
  const tab = HUB_TABS[selected];

  return (
    <View style={styles.screen} testID="contest-main">
      <GradientAppBar title={tr('Contest')} />
      <ScrollTabStrip
        tabs={HUB_TABS.map((key) => ({ key, label: tr(key) }))}
        selected={selected}
        onSelect={(index) => {
          controller.setTabIndex(index);
          setSelected(index);
        }}
        backgroundColor={argb(dark ? AppColors.davysGray : AppColors.platinum)}
        indicatorColor={dark ? '#FFFFFF' : argb(AppColors.brandColor)}
        testID="contest-tabs"
      />
      {/* Only the shown tab is mounted, so each showing starts it afresh. */}
      <View style={styles.page} key={tab}>
        {tab === 'Join_View' ? <JoinAndView /> : null}
        {tab === 'Winners' ? <ContestWinners /> : null}
        {tab === 'Juries' ? <Juries /> : null}
        {tab === 'Terms' ? <ContestTerms /> : null}
      </View>
      <Fab pageTag="Contest" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
