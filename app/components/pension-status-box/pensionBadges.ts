import { BadgeVariant } from '@/components/badge';
import { translator } from '@/localisation';
import { PensionState } from '@/queries';
import { TransferOperationType } from '@/state';

/** A badge's text and colour; both absent for a value that gets no badge. */
export type BadgeDescription = { text?: string; variant?: BadgeVariant };

/** The badge of a monthly-support application's state; texts are looked up at each call. */
export const mapPensionApplicationStatusToBadge = (state: PensionState | undefined): BadgeDescription => {
  switch (state) {
    case PensionState.Accepted:
      return { text: translator.t('zaakceptowano'), variant: BadgeVariant.Green };
    case PensionState.Created:
      return { text: translator.t('oczekuje na rozpatrzenie'), variant: BadgeVariant.Grey };
    case PensionState.Expired:
      return { text: translator.t('wygasło'), variant: BadgeVariant.Red };
    case PensionState.Rejected:
      return { text: translator.t('odrzucono'), variant: BadgeVariant.Red };
    default:
      return {};
  }
};

/** The badge of a monthly-support payment: paid out or set aside; other operations get none. */
export const mapPensionOperationTypeToBadge = (
  operationType: TransferOperationType | undefined,
): BadgeDescription => {
  switch (operationType) {
    case TransferOperationType.Debit:
      return { text: translator.t('wypłacono'), variant: BadgeVariant.Blue };
    case TransferOperationType.Block:
      return { text: translator.t('zabezpieczono'), variant: BadgeVariant.Grey };
    default:
      return {};
  }
};
