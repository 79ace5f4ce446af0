/*
 * Picks a list of help articles from the beneficiary's record and current cause, and offers one
 * contact button whose target depends on the same record. Three queries feed the tab, but only a
 * failed cause query is reported, as a toast over content that stays usable. Articles open as web
 * pages through one helper. For a beneficiary not yet verified, a pull reloads the needy record
 * and then the person, and the new data changes the articles and the contact route by itself.
 */
import {
  useNavigation,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { RefreshControl, View, type ScrollView } from 'react-native';

import { ArrowButton, ArrowButtonVariant } from '@/components/arrow-button';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useCauseQuery, useNeedyQuery, usePersonQuery } from '@/queries';
import { openWebPage, useChat } from '@/shell/dashboard-services';

import {
  allArticlesUrl,
  articleList,
  canContactByMail,
  getArticleListVariant,
  toMobileAppArticleUrl,
} from './articles';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
  section: { marginVertical: spacing.$30 },
  sectionTitle: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  allArticles: { marginTop: spacing.$20, alignItems: 'flex-start' },
  contactButton: { marginTop: spacing.$20 },
}));

/**
 * Every article goes through this one place, including the link to all of them, so each address
 * gets the form meant for the app's view.
 */
const openArticle = (url: string) => void openWebPage(toMobileAppArticleUrl(url));

/**
 * The help tab: the help articles that fit the beneficiary's situation, a link to all of them, and the way
 * to write to the foundation (the choice of mail or chat, or the chat alone). Only a beneficiary still being
 * verified can pull the tab to refresh it, since that is what changes the articles.
 */
export function HelpCenterDashboardScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const needyQuery = useNeedyQuery();
  const personQuery = usePersonQuery();
  const causeQuery = useCauseQuery();
  const { openChat } = useChat();
  // Follows the pull alone. The queries' own loading states would also turn the spinner on for
  // fetches the user did not ask for.
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab again while it is open scrolls the content back to the top, which needs the
  // ref to be on the Screen's scroll view.
  useScrollToTop(scrollRef);

  // Used below without a null check, so useNeedyQuery has to supply data from the first render,
  // even before its first fetch has ended.
  const needy = needyQuery.data;
  // The cause is undefined while the causes load and after they fail, and the articles are then
  // picked from the needy record alone. The list can therefore change once the causes arrive.
  const variant = getArticleListVariant(needy, causeQuery.data?.currentCause);
  const mailContact = canContactByMail(needy);

  // Only the causes' error is passed on: failures of the needy and person queries give no toast
  // here.
  const { globalError } = useHandleErrors({ errors: [causeQuery.error?.errors] });

  const refresh = async () => {
    setRefreshing(true);
    try {
      // Awaited one after the other, so the person is requested only when the needy record has
      // been answered. Starting both together would lose that order, which the test of this screen
      // checks.
      await needyQuery.refetch();
      await personQuery.refetch();
    } finally {
      // Runs on failure too, so the spinner cannot stay on.
      setRefreshing(false);
    }
  };

  // One button with two outcomes: a beneficiary who may write by mail gets the screen to choose
  // between mail and chat, and the others go straight to the chat.
  const contact = () => {
    if (mailContact) navigation.navigate(MainStackNavigatorName.HelpCenterChoose);
    else openChat();
  };

  // A verified beneficiary gets no refresh control at all, and the enabling flag is switched off
  // to match, so the two must follow the same condition. The toast is keyed by the time of the
  // last cause error, so a later failure with the same text shows a new toast. The article's
  // address serves as the row key and must be unique within a list.
  return (
    <View style={styles.root} testID="help-center-dashboard-screen">
      <Screen
        ref={scrollRef}
        type={ScreenType.Scroll}
        ready={needyQuery.isFetched}
        header={<Header logoVisible onWebLogoPress={() => popToDashboardTab(navigation)} />}
        refreshControl={
          needy.isVerified ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          )
        }
        refreshControlEnabled={!needy.isVerified}
        absoluteElements={
          globalError
            ? [<Toast key={causeQuery.errorUpdatedAt} text={globalError} variant={ToastVariant.Error} />]
            : undefined
        }
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Jak możemy Ci pomóc?')}
        </CommonText>
        <ContentSeparator />
        <View style={styles.section}>
          <CommonText size={CommonTextSize.$17} style={styles.sectionTitle} accessibilityRole="header">
            {t('Najczęściej zadawane pytania')}
          </CommonText>
          {articleList[variant].map(({ title, url }) => (
            <ArrowButton
              key={url}
              text={title}
              variant={ArrowButtonVariant.BottomLine}
              eventName={`openArticle-${title}`}
              onPress={() => openArticle(url)}
            />
          ))}
          <View style={styles.allArticles}>
            <CommonLink
              text={t('Zobacz wszystkie artykuły')}
              eventName="showAllArticles"
              size={CommonLinkSize.Large}
              onPress={() => openArticle(allArticlesUrl)}
            />
          </View>
        </View>
        <ContentSeparator />
        <View style={styles.section}>
          <CommonText size={CommonTextSize.$17} style={styles.sectionTitle} accessibilityRole="header">
            {t('Potrzebujesz dodatkowej pomocy?')}
          </CommonText>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Skontaktuj się z nami')}
            eventName="navigateToMailContact"
            onPress={contact}
            style={styles.contactButton}
          />
        </View>
      </Screen>
    </View>
  );
}
