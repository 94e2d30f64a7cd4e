import { memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SettingsScreenProps } from './screenProps';

export const SettingsScreen = memo(function SettingsScreen(props: SettingsScreenProps) {
  return <PlaceholderScreen title="সেটিংস" theme={props.theme} fontSize={props.fontSize} />;
});
