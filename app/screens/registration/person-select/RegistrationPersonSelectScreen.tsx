/*
 * Offers two boxes, and a press writes true or false straight to the registration store through
 * `setSelfHelp`. There is no form and no confirming button, so the press itself is the answer, and
 * pressing the other box later overwrites it. The component reads nothing back from the store, so
 * neither box is marked as chosen, and it makes no navigation call of its own.
 */
import { View } from 'react-native';

import { BoxButton } from '@/components/box-button';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useStores } from '@/state';

import { RegistrationLayout, RegistrationTitle } from '../shared';

const useStyles = createStyles(() => ({
  option: { marginBottom: spacing.$10 },
}));

/** Whether the help is for the person registering or for someone they act for. */
export function RegistrationPersonSelectScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { registration } = useStores();

  return (
    <RegistrationLayout testID="registration-person-select-screen">
      <RegistrationTitle text={t('Kto potrzebuje pomocy?')} />
      <View style={styles.option}>
        <BoxButton
          title={t('Ja')}
          eventName="productChoosePersonSelectMe"
          onPress={() => registration.setSelfHelp(true)}
        />
      </View>
      <BoxButton
        title={t('Ktoś inny')}
        description={t('np. dziecko, rodzic, partner, dowolna osoba na\u00a0podstawie pełnomocnictwa')}
        eventName="productChoosePersonSelectOther"
        onPress={() => registration.setSelfHelp(false)}
      />
    </RegistrationLayout>
  );
}
