import { useState } from 'react';
import { View } from 'react-native';

import {
  CommonButton,
  CommonButtonIconPosition,
  CommonButtonSize,
  CommonButtonVariant,
} from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkIconPosition } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { useAlert } from '@/components/modal-alert';
import { Screen, ScreenType } from '@/components/screen';
import { StepBar, StepBarStep } from '@/components/step-bar';
import { TabBar } from '@/components/tab-bar';
import { createStyles, spacing } from '@/components/theme';

const useStyles = createStyles(() => ({
  section: { marginBottom: spacing.$20 },
  gap: { height: spacing.$15 },
}));

/**
 * A preview of the kit on one screen, for the demo build's browser tests until the navigators
 * exist: the frame with its header, buttons, links, the step and tab bars, and the alert dialog.
 */
export function KitPreview() {
  const styles = useStyles();
  const [confirmed, setConfirmed] = useState('');
  const alert = useAlert();

  const askToConfirm = () =>
    alert('Uwaga', 'Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.', {
      ok: { text: 'Wróć na Pulpit', onPress: () => setConfirmed('Potwierdzono') },
      cancel: { text: 'Anuluj', style: 'cancel', onPress: () => setConfirmed('Anulowano') },
    });

  return (
    <Screen
      type={ScreenType.Scroll}
      header={
        <Header
          leftButton={{ text: 'Powrót', eventName: 'goBack', onPress: () => setConfirmed('Powrót') }}
          rightButton={{
            text: 'Dalej',
            eventName: 'next',
            disabled: true,
            onPress: () => setConfirmed('Dalej'),
          }}
          logoVisible
        />
      }
    >
      <View style={styles.section}>
        <CommonText size={CommonTextSize.$22}>Przegląd komponentów</CommonText>
        <View style={styles.gap} />
        <CommonText size={CommonTextSize.$15}>
          Przyciski, odnośniki, pasek kroków, zakładki i okno komunikatu w ramie ekranu.
        </CommonText>
      </View>
      <View style={styles.section}>
        <StepBar currentStep={StepBarStep.Second} labels={['Rodzaj', 'Pliki', 'Szczegóły']} />
      </View>
      <View style={styles.section}>
        <TabBar tabs={[{ label: 'Filtry', count: 12, onPress: () => setConfirmed('Filtry') }]} />
      </View>
      <View style={styles.section}>
        <CommonButton
          text="Pokaż komunikat"
          variant={CommonButtonVariant.Primary}
          eventName="showAlert"
          onPress={askToConfirm}
        />
        <View style={styles.gap} />
        <CommonButton
          text="Dodaj plik"
          variant={CommonButtonVariant.Secondary}
          iconName={CommonIconName.Plus}
          iconPosition={CommonButtonIconPosition.Left}
          eventName="addFile"
          onPress={() => setConfirmed('Dodaj plik')}
        />
        <View style={styles.gap} />
        <CommonButton text="Prześlij" variant={CommonButtonVariant.Primary} eventName="send" loading />
        <View style={styles.gap} />
        <CommonButton
          text="Zapisz zmiany"
          variant={CommonButtonVariant.Primary}
          size={CommonButtonSize.Small}
          eventName="save"
          disabled
          onPress={() => setConfirmed('Zapisz zmiany')}
        />
      </View>
      <View style={styles.section}>
        <CommonLink
          text="Regulamin serwisu"
          iconName={CommonIconName.ExternalLink}
          iconPosition={CommonLinkIconPosition.Right}
          eventName="openTerms"
          onPress={() => setConfirmed('Regulamin')}
        />
      </View>
      {confirmed ? (
        <CommonText size={CommonTextSize.$15} accessibilityRole="text" testID="kit-preview-result">
          {confirmed}
        </CommonText>
      ) : null}
    </Screen>
  );
}
