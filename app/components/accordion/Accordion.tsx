import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { useToggle } from '@/utils';

import { accordionLooks, useAccordionStyles } from './Accordion.styles';
import type { AccordionVariant } from './AccordionVariant';

/** A text, drawn in the accordion's body text, or an element placed as it is. */
export type AccordionItem = string | ReactNode;

export type AccordionProps = {
  label: string;
  /** Shown after the label in parentheses. */
  additionalText?: string;
  expandableContent: AccordionItem[];
  variant: AccordionVariant;
  /** Base of the click event: the press that opens sends it with "-open", the one that closes with "-close". */
  toggleEventName: string;
  /** The open state at first display; later changes are not read. */
  initialIsOpen?: boolean;
  /** Puts label and chevron together at the end of the header. */
  alignLabelToRight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable header with a chevron that shows or hides a list of items. */
export function Accordion({
  label,
  additionalText,
  expandableContent,
  variant,
  toggleEventName,
  initialIsOpen = false,
  alignLabelToRight = false,
  style,
  testID,
}: AccordionProps) {
  const { t } = useTranslation();
  const [open, toggle] = useToggle(initialIsOpen);
  const styles = useAccordionStyles({ variant, alignLabelToRight });
  const look = accordionLooks[variant];

  return (
    <View testID={testID}>
      <Touchable
        style={[styles.header, style]}
        eventName={`${toggleEventName}${open ? '-close' : '-open'}`}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={open ? t('Naciśnij aby zwinąć') : t('Naciśnij aby rozwinąć')}
      >
        <CommonText size={look.labelSize} style={styles.label}>
          {label}
          {additionalText ? (
            <CommonText size={CommonTextSize.$15} style={styles.additional}>
              {` (${additionalText})`}
            </CommonText>
          ) : null}
        </CommonText>
        <View style={styles.chevron}>
          <CommonIcon
            name={open ? CommonIconName.ChevronUp : CommonIconName.ChevronDown}
            size={look.chevronSize}
            color={look.chevronColor}
            scalable
          />
        </View>
      </Touchable>
      {open ? (
        <View style={styles.content}>
          {expandableContent.map((item, index) => (
            // Items are placed in the caller's order and never reordered.
            <View key={index} style={index > 0 ? styles.laterItem : undefined}>
              {isValidElement(item) || typeof item !== 'string' ? (
                item
              ) : (
                <CommonText size={CommonTextSize.$15} style={styles.item}>
                  {item}
                </CommonText>
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
