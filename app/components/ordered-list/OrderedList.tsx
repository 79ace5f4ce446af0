import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, specialChars } from '@/components/theme';

import { successIconSize, useOrderedListStyles } from './OrderedList.styles';
import { OrderedListType, OrderedListVariant, TitleWeightVariant } from './OrderedListEnums';

/** A point (a text or an element such as a rich text), or a list of entries drawn as a sub-list. */
export type OrderedListEntry = string | ReactNode | OrderedListEntry[];

export type OrderedListProps = {
  list: OrderedListEntry[];
  /** A line above the points, followed by a colon. */
  title?: string;
  type?: OrderedListType;
  variant?: OrderedListVariant;
  /** Size of this level's title, markers and texts; sub-lists keep the default. */
  textSize?: CommonTextSize;
  titleWeightVariant?: TitleWeightVariant;
  /** Nesting level: points move 10 px in per level. */
  indentation?: number;
  testID?: string;
};

/** Points with bullets, numbers or success marks, an optional title, and sub-lists to any depth. */
export function OrderedList({
  list,
  title,
  type = OrderedListType.Bullet,
  variant = OrderedListVariant.Default,
  textSize = CommonTextSize.$15,
  titleWeightVariant = TitleWeightVariant.Regular,
  indentation = 0,
  testID,
}: OrderedListProps) {
  const styles = useOrderedListStyles({ variant, titleWeight: titleWeightVariant, indentation });
  const lastIndex = list.length - 1;

  const marker = (index: number) => {
    if (type === OrderedListType.Success) {
      return (
        <View style={styles.successMarker}>
          <CommonIcon name={CommonIconName.SuccessCircleThick} size={successIconSize} color={color.green4} />
        </View>
      );
    }
    return (
      <CommonText size={textSize} style={styles.marker}>
        {type === OrderedListType.Number ? `${index + 1}. ` : specialChars.dot}
      </CommonText>
    );
  };

  return (
    <View testID={testID} role="list">
      {title ? (
        <CommonText size={textSize} style={styles.title}>
          {`${title}:`}
        </CommonText>
      ) : null}
      {list.map((entry, index) => {
        if (Array.isArray(entry)) {
          return (
            // A sub-list keeps the markers and colour of its parent, at the default size.
            <OrderedList
              key={index}
              list={entry}
              type={type}
              variant={variant}
              indentation={indentation + 1}
            />
          );
        }
        const success = type === OrderedListType.Success;
        return (
          <View
            key={index}
            role="listitem"
            style={[
              styles.point,
              success && styles.successPoint,
              success && index < lastIndex && styles.gapBelow,
            ]}
          >
            {marker(index)}
            <View style={styles.entry}>
              {typeof entry === 'string' ? (
                <CommonText size={textSize} style={styles.text}>
                  {entry}
                </CommonText>
              ) : (
                entry
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}
