/*
 * Shows one feature taken from the dashboard overlays' data and gives its three buttons the same
 * shape of handler: a stored answer followed by a move. The picture, the texts and the primary
 * button's move come from that data, and the feature's name ends the three event names, so the
 * screen itself knows nothing about a particular feature. Skipping and postponing both end in
 * `leave`, while the primary button hands over to the feature's own `action`. Nothing is read from
 * route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { OrderedList, OrderedListVariant } from '@/components/ordered-list';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, getCommonPadding, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { goBackOr, MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import {
  currentNewsFeatureDescriptiveData,
  currentNewsFeatureName,
  postponeNews,
  seeNews,
  skipNews,
} from '@/screens/dashboard/overlays';
import { reportCaughtError } from '@/utils';

const useStyles = createStyles((theme) => {
  // The texts and the button bar share this inset, which follows the window width, so their edges
  // stay in line.
  const sideInset = getCommonPadding(theme.dimensions.width);
  return {
    root: { flex: 1, backgroundColor: color.white },
    // The picture reaches both edges; the texts keep the page's side inset.
    body: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
    scroll: { flex: 1 },
    picture: { width: '100%' },
    texts: { paddingHorizontal: sideInset, paddingVertical: spacing.$20, gap: spacing.$10 },
    title: { fontWeight: fontWeight.bold, color: color.dark },
    featureName: { fontWeight: fontWeight.bold, color: color.dark },
    description: { color: color.grey5 },
    bar: {
      backgroundColor: color.white,
      borderTopWidth: 1,
      borderTopColor: color.grey3,
      paddingHorizontal: sideInset,
      paddingTop: spacing.$20,
      paddingBottom: spacing.$20,
      gap: spacing.$20,
      alignItems: 'center',
    },
    button: { width: '100%' },
  };
});

/**
 * One new feature of the app, over the dashboard: see it, skip it, or be reminded later. Each answer is
 * written down first, so that the dashboard's next check knows it; a failed write still lets the user on.
 */
export function CommonNewsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `action` does the navigating for the primary button, so it has to take the user off this
  // screen; `leave` is not called on that road.
  const { image, title, featureName, descriptionList, action } = currentNewsFeatureDescriptiveData;

  // The second argument is for a stack with nothing beneath this screen: the user then lands on
  // the dashboard tab and is not stuck here.
  const leave = () =>
    goBackOr(navigation, () =>
      navigation.navigate(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
    );
  // Calling this during render only builds the press handler; nothing is written until the press.
  // For example, answer(skipNews, leave) returns a function that awaits skipNews() and then calls
  // leave().
  const answer = (write: () => Promise<void>, then: () => void) => async () => {
    try {
      await write();
    } catch (error) {
      // The error stops here. If it were thrown on, the line after the block would not run and the
      // user would stay on the screen.
      reportCaughtError(error);
    }
    // Placed after the try block, so it runs on success and on failure, and an error thrown while
    // navigating is not reported as a failed write.
    then();
  };

  // The button bar is a sibling of the ScrollView, not its child, so the answers stay in view
  // while a long text scrolls. The description depends on its length: two texts become a list with
  // points, while a single text is drawn as a plain paragraph from descriptionList[0], without a
  // bullet.
  return (
    <View style={styles.root} testID="common-news-screen">
      <Screen
        type={ScreenType.FixedOverlay}
        style={styles.body}
        header={
          <Header
            logoVisible
            rightButton={{
              text: t('Pomiń'),
              eventName: `newsSkip-${currentNewsFeatureName}`,
              onPress: answer(skipNews, leave),
            }}
          />
        }
      >
        <ScrollView style={styles.scroll}>
          <AutoImage source={image} style={styles.picture} />
          <View style={styles.texts}>
            <CommonText size={CommonTextSize.$26} style={styles.title} accessibilityRole="header">
              {title}
            </CommonText>
            <CommonText size={CommonTextSize.$18} style={styles.featureName}>
              {featureName}
            </CommonText>
            {descriptionList.length > 1 ? (
              <OrderedList list={descriptionList} variant={OrderedListVariant.Light} />
            ) : (
              <CommonText size={CommonTextSize.$15} style={styles.description}>
                {descriptionList[0]}
              </CommonText>
            )}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.button}>
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={t('Sprawdź w aplikacji')}
              eventName={`newsNavigateTo-${currentNewsFeatureName}`}
              onPress={answer(seeNews, action)}
            />
          </View>
          <CommonLink
            text={t('Przypomnij mi później')}
            eventName={`newsPostpone-${currentNewsFeatureName}`}
            size={CommonLinkSize.Large}
            centered
            onPress={answer(postponeNews, leave)}
          />
        </View>
      </Screen>
    </View>
  );
}
