import { translator } from '@/localisation';
import { NeedyRelationshipType } from '@/state';

export type RelationshipOption = { title: string; value: NeedyRelationshipType };

/** The relations offered first. A partner is stored as a proxy: the platform has no partner relation. */
export const getRelationshipOptions = (): RelationshipOption[] => [
  { title: translator.t('Rodzicem'), value: NeedyRelationshipType.Parent },
  { title: translator.t('Małżonkiem'), value: NeedyRelationshipType.Spouse },
  { title: translator.t('Partnerem'), value: NeedyRelationshipType.Proxy },
  { title: translator.t('Córką lub synem'), value: NeedyRelationshipType.Child },
  { title: translator.t('Siostrą lub bratem'), value: NeedyRelationshipType.Sibling },
];

/** The relations behind "Inną osobą". */
export const getOtherRelationshipOptions = (): RelationshipOption[] => [
  { title: translator.t('Kuratorem'), value: NeedyRelationshipType.Curator },
  { title: translator.t('Opiekunem prawnym'), value: NeedyRelationshipType.Representative },
  { title: translator.t('Żadnym z powyższych'), value: NeedyRelationshipType.Other },
];

/** Both relationship lists track their options under one prefix, followed by the stored value. */
export const relationshipOptionEventName = (value: NeedyRelationshipType) =>
  `registrationRelationshipSelectOption-${value}`;
