import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Mirevans',
  slug: 'mirevans',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  extra: {},
};

export default config;
