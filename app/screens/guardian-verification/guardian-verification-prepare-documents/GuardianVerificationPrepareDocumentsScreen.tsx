/*
 * Tells the guardian what to prepare and leads either to the files step or to the separate path
 * for those who cannot get a power of attorney. It has no form and collects nothing, yet it reads
 * the flow's store, because a guardian who came back from a later step may already have files
 * there. While there are any, leaving for the dashboard is put behind a question. The template's
 * download and preview come from one shared hook, which the files step uses as well.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink, CommonLinkFontWeight, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { OrderedList } from '@/components/ordered-list';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import {
  goBackOr,
  MainStackNavigatorName,
  TabBarStackNavigatorName,
  useBlockLeaveScreenNavigation,
} from '@/navigation';
import { useStores } from '@/state';
import { isPlatform } from '@/utils';

import { GuardianVerificationStepBar, useGuardianVerificationTemplate } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  title: { color: color.dark, marginBottom: spacing.$15 },
  text: { color: color.dark, marginBottom: spacing.$20 },
  previewLink: { marginTop: spacing.$20 },
  identityTitle: { color: color.dark, marginTop: spacing.$40, marginBottom: spacing.$15 },
  impossibleLink: { marginTop: spacing.$30 },
  next: { marginTop: spacing.$40 },
}));

/**
 * The first step of the guardian verification: the power-of-attorney template to download or view, and what
 * the identity document's photo must show. The files picked later in the flow stay in the store when the
 * guardian leaves from here (after a question, while there are any).
 */
export const GuardianVerificationPrepareDocumentsScreen = observer(
  function GuardianVerificationPrepareDocumentsScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // The store object is kept whole and its files are read below during render, so `observer` can
    // switch the leaving question on and off as files come and go.
    const { guardianVerification } = useStores();
    // One hook gives both ways to the template and the download's progress, which the button shows
    // as its loading state.
    const template = useGuardianVerificationTemplate();

    // The condition covers every group of the flow: a single identity page is enough to bring up
    // the question, even without a power of attorney. The logo uses the handler returned here,
    // whereas the two later steps simply pop to the dashboard tab.
    const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
      condition: guardianVerification.fileManager.files.length > 0,
      message: t('Czy na pewno chcesz przerwać? Dodane pliki nie zostaną zapisane.'),
    });

    // Used by the header's button and the one at the bottom. Moving on has no condition, since
    // there is nothing to fill in on this step.
    const goToFiles = () => navigation.navigate(MainStackNavigatorName.GuardianVerificationFiles);
    // The second argument is the fallback: it opens the tab navigator on its dashboard tab by
    // name, which needs no earlier screen in the history. With files in the store, this way out
    // meets the question too.
    const goBack = () =>
      goBackOr(navigation, () =>
        navigation.navigate(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
      );

    // On desktop web the preview link is left out and the download button remains the way to the
    // template. The link for a guardian without a power of attorney navigates to the reason step
    // of the other flow; it does not touch the files held by this one.
    return (
      <View style={styles.root} testID="guardian-verification-prepare-documents-screen">
        <Screen
          type={ScreenType.Scroll}
          header={
            <Header
              logoVisible
              onWebLogoPress={logoDashboardNavigate}
              leftButton={{ text: t('Pulpit'), eventName: 'navigateToDashboard', onPress: goBack }}
              rightButton={{ text: t('Dalej'), eventName: 'next', onPress: goToFiles }}
            />
          }
        >
          <View style={styles.stepBar}>
            <GuardianVerificationStepBar currentStep={StepBarStep.First} />
          </View>
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {t('Przygotuj dokumenty')}
          </CommonText>
          <CommonText size={CommonTextSize.$15} style={styles.text}>
            {t('Wydrukuj i wypełnij pełnomocnictwo lub spisz je według przygotowanego wzoru.')}
          </CommonText>
          <CommonButton
            variant={CommonButtonVariant.Secondary}
            text={t('Pobierz wzór pełnomocnictwa')}
            eventName="downloadGuardianVerificationTemplate"
            loading={template.isDownloading}
            onPress={template.downloadTemplate}
          />
          {isPlatform.webDesktop ? null : (
            <View style={styles.previewLink}>
              <CommonLink
                text={t('Zobacz wzór pełnomocnictwa')}
                eventName="previewGuardianVerificationTemplate"
                onPress={template.previewTemplate}
                size={CommonLinkSize.Medium}
                fontWeight={CommonLinkFontWeight.Bold}
                centered
              />
            </View>
          )}
          <CommonText size={CommonTextSize.$18} style={styles.identityTitle}>
            {t('Przygotuj zdjęcie dokumentu tożsamości osoby, którą zgłaszasz')}
          </CommonText>
          <OrderedList
            title={t('Możesz dodać zdjęcie lub skan')}
            list={[t('dowodu osobistego'), t('paszportu'), t('prawa jazdy'), t('karty pobytu')]}
          />
          <View style={styles.impossibleLink}>
            <CommonLink
              text={t('Nie możesz uzyskać pełnomocnictwa?')}
              eventName="navigateToGuardianVerificationImpossible"
              onPress={() => navigation.navigate(MainStackNavigatorName.GuardianVerificationImpossibleReason)}
              size={CommonLinkSize.Medium}
              fontWeight={CommonLinkFontWeight.Bold}
            />
          </View>
          <View style={styles.next}>
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={t('Dalej')}
              eventName="next"
              onPress={goToFiles}
            />
          </View>
        </Screen>
      </View>
    );
  },
);
