/*
 * Shows the state of a monthly-support application as a badge with a matching sentence, and offers
 * a new application when the old one has ended. The status drives all three: it selects the badge,
 * the text from getApplicationText and, together with a flag from the caller, the button.
 */
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonListCard } from '@/components/common-list-card';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { mapPensionApplicationStatusToBadge } from '@/components/pension-status-box/pensionBadges';
import { color, createStyles, spacing } from '@/components/theme';
import { formatDate, translator, useTranslation } from '@/localisation';
import { PensionState } from '@/queries';

export type HistoryListCardPensionApplicationProps = {
  status?: PensionState;
  dateStatusChange: string;
  /**
   * Not enough by itself: the status must also be Rejected or Expired for the button to show.
   */
  canReapplyForPension?: boolean;
  /**
   * Shown only for a rejected application. An empty string counts as no reason.
   */
  rejectedReason?: string | null;
  onApplyAgain?: () => void;
};

const useStyles = createStyles(() => ({
  text: { color: color.dark, marginTop: spacing.$4 },
  button: { marginTop: spacing.$15 },
}));

/**
 * Uses the shared translator because this is a plain function, not a component that could call the
 * translation hook. It is called during rendering, so the text is looked up anew each time.
 */
const getApplicationText = (status: PensionState | undefined, rejectedReason?: string | null) => {
  switch (status) {
    case PensionState.Created:
      return translator.t('Twój wniosek został przesłany. Odpowiemy w ciągu kilku dni roboczych.');
    case PensionState.Accepted:
      return translator.t(
        'Comiesięczne Wsparcie Velmora zostało przyznane. Oczekuj środków 10. dnia miesiąca.',
      );
    case PensionState.Expired:
      return translator.t('Skończył się okres, w którym możemy wypłacać Ci Comiesięczne Wsparcie Velmora.');
    case PensionState.Rejected:
      // Without a reason the heading alone would end in a dangling colon.
      return rejectedReason
        ? `${translator.t('Powód odrzucenia')}: ${rejectedReason}`
        : translator.t('Powód odrzucenia');
    default:
      // A missing status or one without a sentence gives no text, and the card then shows just its
      // title, date and badge.
      return undefined;
  }
};

/** The history card of a monthly-support application, with a new application where one may be made. */
export function HistoryListCardPensionApplication({
  status,
  dateStatusChange,
  canReapplyForPension = false,
  rejectedReason,
  onApplyAgain,
}: HistoryListCardPensionApplicationProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const badge = mapPensionApplicationStatusToBadge(status);
  const text = getApplicationText(status, rejectedReason);
  // Both conditions are needed. An accepted application gets no button even with the flag set, nor
  // does a rejected one without it.
  const canApplyAgain =
    canReapplyForPension && (status === PensionState.Rejected || status === PensionState.Expired);
  return (
    <CommonListCard
      date={formatDate(dateStatusChange)}
      title={t('Wniosek o Comiesięczne Wsparcie Velmora')}
      badgeText={badge.text}
      badgeVariant={badge.variant}
    >
      {text ? (
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {text}
        </CommonText>
      ) : null}
      {canApplyAgain ? (
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Wnioskuj ponownie')}
          eventName="reapplyPension"
          onPress={onApplyAgain}
          style={styles.button}
        />
      ) : null}
    </CommonListCard>
  );
}
