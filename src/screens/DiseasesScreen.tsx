import { memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { DiseasesScreenProps } from './screenProps';

export const DiseasesScreen = memo(function DiseasesScreen(props: DiseasesScreenProps) {
  return <PlaceholderScreen title="রোগ" theme={props.theme} fontSize={props.fontSize} />;
});
