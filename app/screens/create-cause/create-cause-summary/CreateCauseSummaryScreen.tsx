/*
 * Shows what can still be sent for a cause under verification and leads to the step for each kind.
 * One query feeds the list: its unverified cause is turned into entries, which are then sorted by
 * whether they are being verified. Coming into focus and pulling down both refetch that query, so
 * a change sent from an edit step shows up on return. The header's button and its logo share one
 * way out, to the dashboard tab.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { ArrowButton, ArrowButtonVariant } from '@/components/arrow-button';
import { Badge, BadgeVariant } from '@/components/badge';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { Hint } from '@/components/hint';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useCauseQuery } from '@/queries';
import { navigateIfRegistered } from '@/screens/dashboard/overlays/navigateIfRegistered';
import { CommonContactFormType } from '@/state';

import { getSummaryEntries, sortArrowButtonsByVerifyingStatus } from './summaryEntries';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$20 },
  hint: { marginBottom: spacing.$20 },
  entries: { marginBottom: spacing.$40 },
  help: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center', marginBottom: spacing.$20 },
}));

/**
 * The hub of a cause the foundation is verifying: a new description, a cost estimate and more photos and
 * videos, each marked once something of its kind was sent, and a way to write to the foundation. The
 * badges follow the cause list, read again each time the screen comes into view.
 */
export function CreateCauseSummaryScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const causes = useCauseQuery();
  // Taken out of the query result so that the effect below can depend on this function alone and
  // not on an object that changes with the query's state.
  const { refetch } = causes;

  // useFocusEffect runs again whenever its callback changes while the screen is focused. Without
  // useCallback each render would bring a new callback, and so a new refetch, whose result renders
  // the screen again.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, since a focus effect may return
      // only a cleanup function or nothing.
      void refetch();
    }, [refetch]),
  );

  // Pops back to the tab and does not open it anew, so the summary does not stay in the stack
  // behind the dashboard.
  const toDashboard = () => popToDashboardTab(navigation);
  // Until the first read arrives the cause is undefined, and the entries are built from that.
  // Entries not yet sent come first: with only a description sent, the order is estimate, photos,
  // description. Once the cause counts 1 estimate document, it becomes photos, description,
  // estimate, the last two with a badge.
  const entries = sortArrowButtonsByVerifyingStatus(getSummaryEntries(causes.data?.unverifiedCause));

  // The pull-to-refresh spinner follows isLoading, which is true only while a first read runs
  // without data, so the rereads on focus don't make it appear. Each entry is keyed by its route,
  // so two entries must not share one; the key also lets an entry keep its identity when sorting
  // moves it. The badge is passed as additional content, and its text therefore follows the
  // entry's own.
  return (
    <View style={styles.root} testID="create-cause-summary-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={toDashboard}
            leftButton={{ text: t('Pulpit'), eventName: 'navigateToDashboard', onPress: toDashboard }}
          />
        }
        refreshControl={<RefreshControl refreshing={causes.isLoading} onRefresh={() => void refetch()} />}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Zakładanie zbiórki')}
        </CommonText>
        <Hint
          style={styles.hint}
          text={t('Pamiętaj: w każdej chwili możesz przesłać nam dodatkowe dokumenty i materiały.')}
        />
        <View style={styles.entries} testID="create-cause-summary-entries">
          {entries.map((entry) => (
            <ArrowButton
              key={entry.route}
              variant={ArrowButtonVariant.BottomLine}
              text={entry.text}
              description={entry.description}
              eventName={entry.eventName}
              onPress={() => navigation.navigate(entry.route, entry.params)}
              additionalContent={
                entry.isVerifying ? (
                  <Badge variant={BadgeVariant.Blue} text={t('trwa weryfikacja')} />
                ) : undefined
              }
            />
          ))}
        </View>
        <CommonText size={CommonTextSize.$15} style={styles.help}>
          {t('Potrzebujesz dodatkowej pomocy?')}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Napisz do nas')}
          eventName="navigateToCauseContactForm"
          onPress={() =>
            navigateIfRegistered(navigation, MainStackNavigatorName.ContactForm, {
              type: CommonContactFormType.CreateCause,
            })
          }
        />
      </Screen>
    </View>
  );
}
