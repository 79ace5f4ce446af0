import type { StyleProp, TextStyle } from 'react-native';

import { CommonText } from '@/components/common-text';
import { Touchable } from '@/components/touchable';

export type ButtonProps = {
  onPress: () => void;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The click's name in analytics. */
  eventName?: string;
};

/** A plain pressable title for the pager's own controls: one line that dims while pressed. */
export function Button({ onPress, title, titleStyle, eventName }: ButtonProps) {
  return (
    <Touchable onPress={onPress} eventName={eventName} activeOpacity={0.5}>
      <CommonText noWrap style={titleStyle}>
        {title}
      </CommonText>
    </Touchable>
  );
}
