import { memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ModelScreenProps } from './screenProps';

export const ModelScreen = memo(function ModelScreen(props: ModelScreenProps) {
  return <PlaceholderScreen title="অ্যানাটমি" theme={props.theme} fontSize={props.fontSize} />;
});
