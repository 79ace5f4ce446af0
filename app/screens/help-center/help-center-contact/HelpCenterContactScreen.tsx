/*
 * Shows the contact form as the header of a list of earlier messages, so that both scroll as one.
 * The form's starting values come from the message store, and a valid submit writes them back and
 * opens the processing screen, which does the sending. Errors from that attempt return through the
 * attempts hook, so the screen can show them after the user is back. Errors of the list, the file
 * wizard and the send are merged in one place and end up under a field or in a toast. Form and
 * list appear only once the first page of messages has loaded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View, type ScrollView } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonList, type CommonListRow } from '@/components/common-list';
import { EmptyListContent } from '@/components/empty-list-content';
import {
  formNames,
  formOptions,
  FormType,
  getFirstErrorFieldName,
  useScroll,
  UseScrollType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useCauseQuery, useMessageListQuery, usePersonQuery, type HelpCenterMessage } from '@/queries';
import { useChat } from '@/shell/dashboard-services';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import { isCauseActive } from '../shared/isCauseActive';
import { fieldNames, fields, maxUploadedFiles } from '../shared/messageForm';
import { goBackOrToHelpTab } from '../shared/navigation';
import { useMessageAttempts } from '../shared/useMessageAttempts';
import { useMessageFileWizard } from '../shared/useMessageFileWizard';
import { handleSendMessage } from './handleSendMessage';
import { HelpCenterContactForm, type HelpCenterContactFormValues } from './HelpCenterContactForm';
import { HelpCenterContactLoader } from './HelpCenterContactLoader';
import { HelpCenterContactMessage } from './HelpCenterContactMessage';
import { HelpCenterContactTitle } from './HelpCenterContactTitle';
import { HelpCenterContactTitleVariant } from './HelpCenterContactTitleVariant';

const formName = formNames.helpCenterContact;
const messageEmptyPicture = require('../../../../assets/images/message-empty.png');

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
}));

type MessageListRef = FlashListRef<CommonListRow<HelpCenterMessage>>;
/**
 * Just the one method useScroll needs from its container, so that a small adapter can stand in for
 * a real ScrollView.
 */
type ScrollTarget = Pick<ScrollView, 'scrollTo'>;

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const noMessages: readonly HelpCenterMessage[] = [];

/**
 * Where the beneficiary writes to the foundation: the contact form on top of the messages sent earlier,
 * which open one by one. The form starts from the outgoing message of the message store (its subject, a text
 * kept after a failed send, the picked files); the text and a changed subject reach the store only when sent.
 */
export const HelpCenterContactScreen = observer(function HelpCenterContactScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messages } = useStores();
  const { fileManager } = messages;
  const messageList = useMessageListQuery();
  const causes = useCauseQuery();
  const { data: person } = usePersonQuery();
  const { openChat } = useChat();
  const attempts = useMessageAttempts(formName);
  const wizard = useMessageFileWizard(formName);
  const { trackSubmitStart } = useSubmitTracking(formName);
  // Kept apart from the query's own fetching state, so the pull spinner belongs to a pull and does
  // not appear for the first load or a next page.
  const [refreshing, setRefreshing] = useState(false);
  const isCurrentCauseStatusActive = isCauseActive(causes.data?.currentCause);

  // The default values are read on the first render only: later changes in the store do not reset
  // the form. They are also what isDirty compares with, so a text kept from a failed send counts
  // as unchanged until the user edits it.
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<HelpCenterContactFormValues>({
    ...formOptions[FormType.Type2],
    defaultValues: {
      description: messages.description,
      subject: messages.selectedSubject,
      mediaFilesCount: fileManager.files.length,
    },
  });

  // Null until the first page has come, since the list is not rendered before that.
  const listRef = useRef<MessageListRef>(null);
  // The form scrolls with the list it heads: its fields are found by their place in the list's content.
  const scrollTarget = useRef<ScrollTarget>({
    scrollTo: (options) => {
      // ScrollView's scrollTo takes either an object or a plain number. { y: 240 } and 240 both
      // give 240, while an object without y, or no argument, gives 0, the top of the list.
      const offset = typeof options === 'object' ? (options?.y ?? 0) : (options ?? 0);
      // Always animated, whatever the caller asked for. Without a mounted list the call does
      // nothing.
      void listRef.current?.scrollToOffset({ offset, animated: true });
    },
  });
  const { onLayoutScrollableItem, scrollTo } = useScroll({
    type: UseScrollType.Trigger,
    scrollableContainerRef: scrollTarget,
  });

  // Blocks leaving only while a value differs from its starting value, so an untouched form can be
  // left without a question.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty,
    message: t('Czy na pewno chcesz przerwać? Twoja wiadomość nie zostanie zapisana.'),
  });

  // The order of this array decides what is shown, so a new source has to be placed by its
  // importance. The hook also gets setError, which lets an error that belongs to a field, such as
  // a too-short text, appear under that field.
  const { globalError } = useHandleErrors<HelpCenterContactFormValues>({
    // The last global error wins: a failed send speaks over a failed list.
    errors: [messageList.error?.errors, wizard.downloadError, attempts.message?.error?.errors, wizard.error],
    errorsConfig: { scope: ErrorScope.HelpCenter, setError, fields },
  });
  // An error hides a success message when both are present. The toast's key joins this text with
  // the time of the last attempt, or of the list's last error if nothing was sent. The same error
  // after a second attempt therefore mounts a new toast instead of leaving the old one.
  const toastMessage = globalError || wizard.downloadSuccessMessage;

  // Two ways out: valid values go to handleSendMessage, which fills the store and opens the
  // processing screen, while invalid ones scroll the list to the first field with an error and
  // leave the store as it was.
  const send = () => {
    // The server's messages belong to the last attempt; this one is judged by the rules alone.
    clearErrors();
    void handleSubmit(
      (values) =>
        handleSendMessage(values, {
          messages,
          navigate: (name) => navigation.navigate(name),
          trackSubmitStart,
        }),
      (errors) => scrollTo(getFirstErrorFieldName(errors)),
    )();
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await messageList.refetch();
    } finally {
      // In finally, so that a failing refetch cannot leave the spinner turning.
      setRefreshing(false);
    }
  };

  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = messageList;
  // The list may report its end more than once while a page is on its way. isFetching also covers
  // a running refresh, so a next page is not requested while the loaded ones are being fetched
  // again.
  const loadNextPage = () => {
    if (hasNextPage && !isFetching && !isFetchingNextPage) void fetchNextPage();
  };

  // Stable as long as navigation is, which in turn keeps renderMessage stable. Typing in the form
  // re-renders this screen, and a new render function each time would make the list render its
  // rows again.
  const openMessage = useCallback(
    (id: string) => navigation.navigate(MainStackNavigatorName.HelpCenterMessage, { id }),
    [navigation],
  );
  const renderMessage = useCallback(
    (message: HelpCenterMessage) => (
      <HelpCenterContactMessage
        date={message.date}
        subject={message.subject}
        content={message.content}
        onMessagePress={() => openMessage(message.id)}
      />
    ),
    [openMessage],
  );

  const items = messageList.data ?? noMessages;
  // Built as an element and not as a component declared in here: such a component would be a new
  // type on each render, and the form would be remounted and lose its focus. Copying
  // fileManager.files reads the observable array during the render of this observer, so adding or
  // removing a file updates the form.
  const listHeader = (
    <View>
      <HelpCenterContactForm
        user={{ email: person?.email ?? '' }}
        events={{ onOpenChatPress: openChat, onLayoutScrollableItem, onSubmitPress: send }}
        actions={wizard.actions}
        form={{
          control,
          formName,
          descriptionName: fieldNames.description,
          mediaFilesCount: fieldNames.mediaFilesCount,
          subjectName: fieldNames.subject,
          isValid: formState.isValid,
        }}
        files={{ list: [...fileManager.files], maxUploadedFiles }}
        isCurrentCauseStatusActive={isCurrentCauseStatusActive}
      />
      <HelpCenterContactTitle
        variant={HelpCenterContactTitleVariant.Secondary}
        title={t('Twoje wcześniejsze sprawy')}
        subtitle={t('Odpowiedzi znajdziesz na swojej skrzynce mailowej.')}
      />
    </View>
  );

  return (
    <View style={styles.root} testID="help-center-contact-screen">
      <Screen
        type={ScreenType.Fixed}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{
              text: t('Powrót'),
              eventName: 'goBack',
              // Goes through the same leave check as other ways back, so a changed form still asks
              // first.
              onPress: () => goBackOrToHelpTab(navigation),
            }}
          />
        }
        absoluteElements={
          toastMessage
            ? [
                <Toast
                  key={`${toastMessage}-${attempts.message?.submittedAt ?? messageList.errorUpdatedAt}`}
                  testID="help-center-contact-toast"
                  text={toastMessage}
                  variant={globalError ? ToastVariant.Error : ToastVariant.Success}
                />,
              ]
            : undefined
        }
      >
        {/* Until the first page has come only the header shows; a failed first page shows its error alone. */}
        {messageList.data ? (
          <CommonList
            ref={listRef}
            testID="help-center-contact-list"
            accessibilityLabel={t('Twoje wcześniejsze sprawy')}
            data={items}
            renderItem={renderMessage}
            estimatedItemSize={150}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={
              <EmptyListContent
                imageSource={messageEmptyPicture}
                text={t('Nie masz jeszcze żadnych wysłanych wiadomości')}
              />
            }
            ListFooterComponent={
              <HelpCenterContactLoader
                messageListLoading={isFetchingNextPage}
                messageListLength={items.length}
              />
            }
            onEndReached={loadNextPage}
            onRefresh={() => void refresh()}
            refreshing={refreshing}
          />
        ) : null}
      </Screen>
    </View>
  );
});
