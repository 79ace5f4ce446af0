/*
 * Offers two ways to reach the foundation and routes the user accordingly. The product data picks
 * both the wording of the first button and the list in the subject modal. A confirmed subject goes
 * into the shared messages store and the contact route opens after it, while the chat button hands
 * over to the chat hook and touches neither.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { ArrowButton, ArrowButtonVariant } from '@/components/arrow-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { MessageSubjectChooseModal } from '@/components/message-subject-choose-modal';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab } from '@/navigation';
import { useNeedyQuery } from '@/queries';
import { causeContactSubjects, profileContactSubjects, useChat } from '@/shell/dashboard-services';
import { useStores, type ContactSubject } from '@/state';
import { useToggle } from '@/utils';

import { goBackOrToHelpTab } from '../shared/navigation';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
}));

/**
 * Where the beneficiary chooses between writing to the foundation about a subject and the live chat. The
 * subjects follow the product the beneficiary has or applies for: a cause, whatever its state, or else
 * the sub-account.
 */
export function HelpCenterChooseScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messages } = useStores();
  const { data: needy } = useNeedyQuery();
  const { openChat } = useChat();
  // One toggle serves both sides: the first button opens the modal with it, and the modal receives
  // it to close itself.
  const [isSubjectChooserVisible, toggleSubjectChooser] = useToggle();
  // The button text and the modal's options both read this flag, so they cannot disagree. With a
  // cause the user sees the fundraiser wording and the cause subjects, without one the sub-account
  // wording and the profile subjects.
  const hasCause = needy.productContext.cause.anyStatus;

  // Runs when the modal's choice is confirmed, not when a subject is merely picked in the list.
  const chooseSubject = (subject: ContactSubject) => {
    // The store has to be written before navigating, because the route is opened without params
    // and the subject travels only through the store.
    messages.setSelectedSubject(subject);
    navigation.navigate(MainStackNavigatorName.HelpCenterContact);
  };

  // The modal sits beside the scrolling screen, not inside it. It resets on each action, so a
  // subject picked and then cancelled is not preselected at the next opening. Its options are
  // spread into a new array, which leaves the shared subject lists untouched.
  return (
    <View style={styles.root} testID="help-center-choose-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={() => popToDashboardTab(navigation)}
            leftButton={{
              text: t('Powrót'),
              eventName: 'goBack',
              onPress: () => goBackOrToHelpTab(navigation),
            }}
          />
        }
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('O czym chcesz z nami porozmawiać?')}
        </CommonText>
        <ArrowButton
          text={
            hasCause
              ? t('Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały')
              : t('Chcę zmienić treść opisu subkonta, przesłać materiały')
          }
          variant={ArrowButtonVariant.BottomLine}
          eventName="navigateToMailContact"
          onPress={toggleSubjectChooser}
        />
        <ArrowButton
          text={t('Mam inną sprawę lub pytanie')}
          variant={ArrowButtonVariant.BottomLine}
          eventName="navigateToChat"
          onPress={openChat}
        />
      </Screen>
      <MessageSubjectChooseModal
        options={[...(hasCause ? causeContactSubjects : profileContactSubjects)]}
        visible={isSubjectChooserVisible}
        toggleVisibility={toggleSubjectChooser}
        onSuccess={chooseSubject}
        resetOnAction
        disableAnimationOut
      />
    </View>
  );
}
