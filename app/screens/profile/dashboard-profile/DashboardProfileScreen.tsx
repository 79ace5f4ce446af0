/*
 * Draws the account menu from the needy and person queries. getProfileMenuEntries turns the two
 * records into rows, and pressing a row opens its route. The screen copies no query data into
 * state of its own, so when a push makes the needy be read again, names and entries follow the new
 * record. It also reports, as a toast, a failed account removal that it did not submit itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { BoxButton } from '@/components/box-button';
import { popToDashboardTab } from '@/navigation';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { removeAccountMutationKey } from '@/mutations';
import { applicationInfo } from '@/platform/application';
import { initialPerson, useNeedyQuery, usePersonQuery } from '@/queries';
import { useUnseenMutationFailure } from '@/queries/common/useUnseenMutationFailure';
import { useLogout } from '@/shell/login';
import { usePushNotificationsUpdate } from '@/shell/push';
import { NeedyType } from '@/state';
import { isPlatform } from '@/utils';

import { navigateIfRegistered } from '../../dashboard/overlays/navigateIfRegistered';
import { ProfileHeader, ProfileTitle } from '../shared';
import { getProfileMenuEntries } from './profileMenuEntries';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  separator: { marginBottom: spacing.$20 },
  name: { fontWeight: fontWeight.bold, color: color.dark },
  represents: { color: color.dark, marginTop: spacing.$4 },
  names: { marginBottom: spacing.$30 },
  entries: { gap: spacing.$15 },
  logout: { marginTop: spacing.$30, alignItems: 'center' },
  version: { marginTop: spacing.$30, color: color.grey5, textAlign: 'center' },
}));

/**
 * A throwing native call becomes null, so the version line is left out instead of the whole menu
 * failing to render.
 */
const readNativeVersion = (): string | null => {
  try {
    return applicationInfo.getNativeVersion();
  } catch {
    return null;
  }
};

/**
 * The account menu: who is signed in, every profile screen, the bank account, the logout and, on phones,
 * the app's version.
 */
export function DashboardProfileScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The needy is used below without a fallback, so this hook has to supply data from the first
  // render. The person falls back to initialPerson until its query has data, which lets the
  // entries read its permits straight away.
  const { data: needy, refetch: refetchNeedy } = useNeedyQuery();
  const { data: person = initialPerson } = usePersonQuery();
  const { logoutWithConfirmation } = useLogout();
  // Finds the failure by the mutation's key. Its submittedAt becomes part of the toast's key
  // below, so a second removal failing with the same message counts as a new toast.
  const removalFailure = useUnseenMutationFailure(removeAccountMutationKey);
  // Only a global message shows here: the removal request has no field of this screen.
  const { globalError } = useHandleErrors({ errors: [removalFailure?.error.errors] });
  // Read once per mount because of the empty dependency list, and not at all on the web. Null or
  // an empty text hides the version line.
  const version = useMemo(() => (isPlatform.web ? null : readNativeVersion()), []);

  // Hands over the needy's refetch only; a push does not make this screen read the person again.
  usePushNotificationsUpdate(refetchNeedy);

  const ward = needy.type === NeedyType.Ward;
  // An empty guardian name counts as none. With guardian "Anna Nowak" and ward "Zosia Nowak", Anna
  // is shown on top and Zosia under the "reprezentuje" line; without a guardian name the needy's
  // own name takes the top place.
  const shownName = needy.guardianName ? needy.guardianName : needy.name;
  // Built on every render, so it needs no invalidation when either record changes. The eventName
  // serves as the React key of each box and must stay unique within the list.
  const entries = getProfileMenuEntries(needy, person);

  return (
    <View style={styles.root} testID="dashboard-profile-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<ProfileHeader backText={t('Pulpit')} onWebLogoPress={() => popToDashboardTab(navigation)} />}
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${removalFailure?.submittedAt ?? ''}`,
          testID: 'dashboard-profile-error',
        })}
      >
        <ProfileTitle text={t('Twoje konto')} />
        <ContentSeparator style={styles.separator} />
        <View style={styles.names}>
          <CommonText size={CommonTextSize.$17} style={styles.name}>
            {shownName}
          </CommonText>
          {ward ? (
            <>
              <CommonText size={CommonTextSize.$15} style={styles.represents}>
                {`${t('reprezentuje Podopiecznego')}:`}
              </CommonText>
              <CommonText size={CommonTextSize.$15} style={styles.name}>
                {needy.name}
              </CommonText>
            </>
          ) : null}
        </View>
        <View style={styles.entries}>
          {entries.map(({ title, description, iconName, eventName, route }) => (
            <BoxButton
              key={eventName}
              title={title}
              description={description}
              iconName={iconName}
              eventName={eventName}
              onPress={() => navigateIfRegistered(navigation, route)}
            />
          ))}
        </View>
        <View style={styles.logout}>
          <CommonLink
            text={t('Wyloguj')}
            eventName="logout"
            size={CommonLinkSize.Large}
            accessibilityRole="button"
            onPress={logoutWithConfirmation}
          />
        </View>
        {version ? (
          <CommonText size={CommonTextSize.$13} style={styles.version}>
            {`${t('Wersja aplikacji')}: ${version}`}
          </CommonText>
        ) : null}
      </Screen>
    </View>
  );
}
