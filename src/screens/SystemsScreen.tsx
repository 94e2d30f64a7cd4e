import { memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SystemsScreenProps } from './screenProps';

export const SystemsScreen = memo(function SystemsScreen(props: SystemsScreenProps) {
  return <PlaceholderScreen title="সিস্টেম" theme={props.theme} fontSize={props.fontSize} />;
});
