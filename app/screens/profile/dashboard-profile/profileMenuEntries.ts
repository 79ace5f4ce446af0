/*
 * Builds the account menu's rows as plain data, so the rules for which entry appears, with what
 * text and leading where, stay out of the screen. Rows are pushed in display order, and nothing
 * sorts them later.
 */
import { CommonIconName } from '@/components/common-icon';
import { translator } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import type { Needy, Person } from '@/queries';
import { NeedyType } from '@/state';

import { hasAddress } from '../shared/address';

/**
 * The eventName is both the click's tracking name and the row's key in the list; the route is
 * opened without parameters.
 */
export type ProfileMenuEntry = {
  title: string;
  description: string;
  iconName: CommonIconName;
  eventName: string;
  route: string;
};

/**
 * The account menu's entries for this beneficiary and person, in their order. The needy's permits decide
 * the second-parent and bank-account entries; the person's only the settings' description.
 */
export function getProfileMenuEntries(needy: Needy, person: Person): ProfileMenuEntry[] {
  // Bound so that t keeps its translator when called on its own. Being no React component, this
  // function cannot use the translation hook; texts are translated at each call.
  const t = translator.t.bind(translator);
  const ward = needy.type === NeedyType.Ward;
  const { permits } = needy;
  // A ward's address has its own entry, so only a self beneficiary's description mentions one
  // here.
  const entries: ProfileMenuEntry[] = [
    {
      title: t('Twoje dane'),
      description: ward
        ? t('Imię i nazwisko, adres e-mail, numer telefonu')
        : t('Imię i nazwisko, adres e-mail, numer telefonu, adres zamieszkania'),
      iconName: CommonIconName.PersonInfo,
      eventName: 'navigateToProfileUserData',
      route: MainStackNavigatorName.DashboardProfileUserData,
    },
  ];
  if (ward) {
    entries.push({
      title: t('Dane Podopiecznego'),
      description: hasAddress(needy)
        ? t('Imię i nazwisko, adres zamieszkania')
        : t('Wprowadzenie danych Podopiecznego'),
      iconName: CommonIconName.Person,
      eventName: 'navigateToProfileWardData',
      route: MainStackNavigatorName.DashboardProfileWardData,
    });
  }
  if (permits.addSecondParent) {
    entries.push({
      title: t('Dane drugiego rodzica'),
      description: t('Wprowadzenie danych drugiego rodzica'),
      iconName: CommonIconName.TwoPeople,
      eventName: 'navigateToSecondParentForm',
      route: MainStackNavigatorName.DashboardProfileAddSecondParent,
    });
  }
  // Either permit is enough. A missing or empty bankAccount leads to the add screen, any other
  // value to the change screen.
  if (permits.verifyGuardianBankAccount || permits.verifySelfBankAccount) {
    entries.push({
      title: t('Numer konta bankowego'),
      description: t('Na który wpływają środki z refundacji'),
      iconName: CommonIconName.Building,
      eventName: 'navigateToProfileBankAccount',
      route: needy.bankAccount
        ? MainStackNavigatorName.BankAccountChange
        : MainStackNavigatorName.BankAccountAdd,
    });
  }
  // These two close every menu. The setPassword permit changes the wording only; the settings stay
  // reachable for account removal.
  entries.push(
    {
      title: t('Ustawienia aplikacji'),
      description: person.permits.setPassword ? t('Ustawienie hasła, usunięcie konta') : t('Usunięcie konta'),
      iconName: CommonIconName.GearThick,
      eventName: 'navigateToProfileAppSettings',
      route: MainStackNavigatorName.DashboardProfileSettings,
    },
    {
      title: t('Informacje prawne'),
      description: t('Porozumienie, regulaminy, polityka prywatności, licencje'),
      iconName: CommonIconName.CodeOfLaw,
      eventName: 'navigateToProfileLegalInformation',
      route: MainStackNavigatorName.DashboardProfileLegalInformation,
    },
  );
  return entries;
}
