import { memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { MedicineScreenProps } from './screenProps';

export const MedicineScreen = memo(function MedicineScreen(props: MedicineScreenProps) {
  return <PlaceholderScreen title="ওষুধ" theme={props.theme} fontSize={props.fontSize} />;
});
