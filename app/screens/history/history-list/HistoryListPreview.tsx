import { Preview } from '@/components/preview';
import { useTranslation } from '@/localisation';

const historyListPicture = require('../../../../assets/images/history-list.png');

export type HistoryListPreviewProps = { onFinishVerification: () => void };

/** What a beneficiary who is not verified yet sees of the history: what it will hold, and where to go on. */
export function HistoryListPreview({ onFinishVerification }: HistoryListPreviewProps) {
  const { t } = useTranslation();
  return (
    <Preview
      testID="history-list-preview"
      imageSource={historyListPicture}
      title={t('Lista faktur')}
      message={t(
        'Znajdziesz tutaj listę wszystkich dotychczas przesłanych dokumentów wraz z ich statusami i szczegółowymi informacjami.',
      )}
      button={{
        text: t('Sprawdź status zgłoszenia'),
        eventName: 'finishBankAccountVerification',
        onPress: onFinishVerification,
      }}
    />
  );
}
