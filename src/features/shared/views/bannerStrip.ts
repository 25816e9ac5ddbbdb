import type { ViewStyle } from 'react-native';

/** The grey strip a banner sits in, in the home feed and in the photo lists alike. */
export const bannerStrip: ViewStyle = {
  width: '100%',
  height: 70,
  marginTop: 10,
  marginBottom: 20,
  backgroundColor: '#00000026',
  alignItems: 'center',
  justifyContent: 'center',
};
