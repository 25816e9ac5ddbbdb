/*
 * Shows the contest terms as one scrolling page, putting the contact address from the settings
 * into the document text.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { useScreenReport } from '@/platform/useScreenReport';
import { StyledDocument } from '@/widget/StyleText';
import { contestTermsDocument } from './contestTermsDocument';

/** The general contest terms. */
export function ContestTerms() {
  // The page's test expects exactly this name to reach reportScreen.
  useScreenReport('All contest terms page');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="contest-terms">
      <StyledDocument text={contestTermsDocument(settings.contactEmail)} testID="contest-terms-text" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 8, paddingBottom: 100 } });
