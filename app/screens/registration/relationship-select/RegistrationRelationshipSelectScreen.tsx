/*
 * Asks who the person registering is and offers the first list of relations. A press on a listed
 * relation writes it to the registration store and leaves the screen open; the extra box after the
 * list stores nothing and opens the second list.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BoxButton } from '@/components/box-button';
import { useTranslation } from '@/localisation';
import { AuthStackNavigatorName } from '@/navigation';

import {
  getRelationshipOptions,
  RegistrationLayout,
  RegistrationTitle,
  RelationshipOptionList,
} from '../shared';

/** Who the person registering is for the one who needs help; the rarer relations are one step further. */
export function RegistrationRelationshipSelectScreen() {
  const { t } = useTranslation();
  // The loose param list leaves route names unchecked by the compiler, so the target comes from
  // the shared enum.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  return (
    <RegistrationLayout testID="registration-relationship-select-screen">
      <RegistrationTitle text={t('Kim jesteś dla osoby, którą zgłaszasz?')} />
      <RelationshipOptionList options={getRelationshipOptions()}>
        <BoxButton
          title={t('Inną osobą')}
          eventName="navigateToRelationshipSelectOther"
          onPress={() => navigation.navigate(AuthStackNavigatorName.RegistrationRelationshipOtherSelect)}
        />
      </RelationshipOptionList>
    </RegistrationLayout>
  );
}
