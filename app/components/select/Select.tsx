import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import type { FieldValues } from 'react-hook-form';

import { isPlatform } from '@/utils';

import { CommonText, CommonTextSize } from '../common-text';
import { FieldErrorMessage } from '../form';
import { ModalPicker } from '../modal-picker';
import { borderRadius, color, createStyles, deviceWidth, spacing } from '../theme';
import { Touchable } from '../touchable';

import { useSelectStyles } from './Select.styles';
import { SelectControlContent } from './SelectControlContent';
import { SelectOptionList } from './SelectOptionList';
import type { SelectProps } from './selectTypes';
import { SelectVariant } from './SelectVariant';
import { useSelectField } from './useSelectField';

const useDropdownStyles = createStyles(() => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.$20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: deviceWidth.medium,
    maxHeight: '80%',
    borderRadius: borderRadius.$10,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
}));

/**
 * A choice among a list of items, bound to its form. On iOS a list in the bottom picker panel with a confirm
 * link; on Android a drop-down list that writes the picked item at once.
 */
export function Select<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
  items,
  label,
  placeholder,
  disabled = false,
  variant = SelectVariant.GrayedOut,
  doneText,
  style,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
}: SelectProps<TFieldValues>) {
  const { t } = useTranslation();
  const styles = useSelectStyles({ variant });
  const dropdownStyles = useDropdownStyles();
  const select = useSelectField({ control, name, rules, formName });

  return (
    <View>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      <Touchable
        eventName={`openSelect-${name}`}
        onPress={select.openModal}
        disabled={disabled}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ ...accessibilityState, disabled }}
        accessibilityValue={{ text: select.value || placeholder }}
        style={[styles.control, style]}
      >
        <SelectControlContent
          value={select.value}
          placeholder={placeholder}
          disabled={disabled}
          styles={styles}
        />
      </Touchable>
      {select.errorMessage ? (
        <View style={styles.errorContainer}>
          <FieldErrorMessage text={select.errorMessage} />
        </View>
      ) : null}
      {isPlatform.ios ? (
        <ModalPicker
          visible={select.modalOpen}
          onClose={select.closeModal}
          confirmationButton={{
            text: doneText ?? t('Zatwierdź'),
            eventName: `confirmSelect-${name}`,
            onPress: () => select.handleValueChange(),
          }}
        >
          <SelectOptionList
            items={items}
            selectedValue={select.pendingSelection}
            onSelect={select.setPendingSelection}
          />
        </ModalPicker>
      ) : (
        <Modal transparent visible={select.modalOpen} animationType="fade" onRequestClose={select.closeModal}>
          <Pressable style={dropdownStyles.backdrop} onPress={select.closeModal} accessible={false}>
            <Pressable style={dropdownStyles.panel} accessible={false}>
              <ScrollView>
                <SelectOptionList
                  items={items}
                  selectedValue={select.value}
                  onSelect={select.handleValueChange}
                />
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}
