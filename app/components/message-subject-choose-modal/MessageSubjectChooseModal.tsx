import { Fragment, useState } from 'react';
import { Platform, View } from 'react-native';

import { announceForAccessibility } from '@/components/accessibility';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentPlaceholder } from '@/components/content-placeholder';
import { ContentSeparator } from '@/components/content-separator';
import { ModalContent } from '@/components/modal-content';
import { useRadioGroupKeyboard } from '@/components/radio-group';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import type { ContactSubject } from '@/state';

export type MessageSubjectChooseModalProps = {
  options: ContactSubject[];
  visible: boolean;
  /** Called to close the dialog; the caller flips `visible`. */
  toggleVisibility: () => void;
  onSuccess: (subject: ContactSubject) => void;
  /** Placeholders stand where the subjects would be. */
  loading?: boolean;
  /** Clears the selection when the dialog is confirmed or cancelled. */
  resetOnAction?: boolean;
  /** The selection when the chooser is first mounted; later changes are not read. */
  defaultSelected?: ContactSubject;
  disableAnimationOut?: boolean;
};

const placeholderGroups = 4;

const useStyles = createStyles(() => ({
  title: { padding: spacing.$20 },
  placeholder: { paddingHorizontal: spacing.$20, paddingTop: spacing.$20 },
  row: { padding: spacing.$20 },
  selectedRow: { backgroundColor: color.grey1 },
  option: { textAlign: 'center' },
  selectedOption: { textAlign: 'center', color: color.green4, fontWeight: fontWeight.bold },
  buttons: { paddingHorizontal: spacing.$20, paddingTop: spacing.$20 },
  cancel: { marginTop: spacing.$20 },
}));

/** A dialog in which the user picks the subject of a message before writing to the foundation. */
export function MessageSubjectChooseModal({
  options,
  visible,
  toggleVisibility,
  onSuccess,
  loading = false,
  resetOnAction = false,
  defaultSelected,
  disableAnimationOut = false,
}: MessageSubjectChooseModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A subject is known by its title alone: two entries with one title count as one.
  const [selectedTitle, setSelectedTitle] = useState<string | undefined>(() => defaultSelected?.title);
  const missingChoice = t('Należy wybrać temat przed kontynuacją');
  const keyboard = useRadioGroupKeyboard({
    disabled: options.map(() => false),
    chosenIndex: options.findIndex((option) => option.title === selectedTitle),
    onChoose: (index) => setSelectedTitle(options[index].title),
  });

  const confirm = () => {
    const chosen = options.find((option) => option.title === selectedTitle);
    if (!chosen) {
      announceForAccessibility(missingChoice);
      return;
    }
    toggleVisibility();
    if (resetOnAction) setSelectedTitle(undefined);
    onSuccess(chosen);
  };

  const cancel = () => {
    if (resetOnAction) setSelectedTitle(undefined);
    toggleVisibility();
  };

  return (
    <ModalContent
      visible={visible}
      onBackdropPress={cancel}
      disableAnimationOut={disableAnimationOut}
      accessibilityLabel={t('Co możesz zrobić?')}
    >
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {t('Co możesz zrobić?')}
      </CommonText>
      <ContentSeparator />
      {loading ? (
        <>
          <ContentPlaceholder quantity={placeholderGroups} style={styles.placeholder} />
          <ContentSeparator />
        </>
      ) : (
        <View
          accessibilityRole="radiogroup"
          // Named as the dialog is, for the browser's group only: a phone's screen reader would stop on it.
          accessibilityLabel={Platform.OS === 'web' ? t('Co możesz zrobić?') : undefined}
        >
          {options.map((option, index) => {
            const selected = option.title === selectedTitle;
            return (
              <Fragment key={`${option.title}-${index}`}>
                <Touchable
                  {...keyboard.itemProps(index)}
                  style={[styles.row, selected && styles.selectedRow]}
                  eventName={`selectMessageOption-${option.title}`}
                  onPress={() => setSelectedTitle(option.title)}
                  // One subject of the list: browsers allow no "selected" state on a button, nor on a radio
                  // button, whose checked state says it there.
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected, ...(Platform.OS !== 'web' && { selected }) }}
                >
                  <CommonText
                    size={CommonTextSize.$15}
                    style={selected ? styles.selectedOption : styles.option}
                  >
                    {option.title}
                  </CommonText>
                </Touchable>
                <ContentSeparator />
              </Fragment>
            );
          })}
        </View>
      )}
      <View style={styles.buttons}>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Wybierz')}
          eventName="confirmMessageOption"
          onPress={confirm}
          disabled={!selectedTitle}
          accessibilityLabel={selectedTitle ? undefined : t('Wybierz. Należy wybrać temat przed kontynuacją')}
        />
        <CommonButton
          variant={CommonButtonVariant.Secondary}
          text={t('Anuluj')}
          eventName="cancelMessageOption"
          onPress={cancel}
          style={styles.cancel}
        />
      </View>
    </ModalContent>
  );
}
