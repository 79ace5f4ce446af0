import { useTranslation } from '@/localisation';

import {
  getOtherRelationshipOptions,
  RegistrationLayout,
  RegistrationTitle,
  RelationshipOptionList,
} from '../shared';

/** The relations that did not fit the first list: curator, legal guardian or none of them. */
export function RegistrationRelationshipOtherSelectScreen() {
  const { t } = useTranslation();
  return (
    <RegistrationLayout testID="registration-relationship-other-select-screen">
      <RegistrationTitle text={t('Kim jesteś dla osoby, którą zgłaszasz?')} />
      <RelationshipOptionList options={getOtherRelationshipOptions()} />
    </RegistrationLayout>
  );
}
