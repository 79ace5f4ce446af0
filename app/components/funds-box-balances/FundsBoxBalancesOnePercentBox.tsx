import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { KrsDetails, type OnePercentDetails } from '@/components/krs-details';
import { useTranslation } from '@/localisation';

import { BalanceBox } from './BalanceBox';

export type FundsBoxBalancesOnePercentBoxProps = {
  testID?: string;
  name?: string;
  value?: number;
  /** With them the box opens to the KRS number, the goal and the share link. */
  details?: OnePercentDetails;
  initialOpen?: boolean;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The 1.5% tax account's balance, opening to the data a donor needs when the dashboard has them. */
export function FundsBoxBalancesOnePercentBox({
  details,
  initialOpen = false,
  ...props
}: FundsBoxBalancesOnePercentBoxProps) {
  const { t } = useTranslation();
  return (
    <BalanceBox
      {...props}
      title={t('Twoje saldo 1,5%')}
      expandable={
        details
          ? {
              label: t('Zobacz dane do przekazania'),
              isInitialOpen: initialOpen,
              content: <KrsDetails krs={details.krs} goal={details.goal} shareLink={details.shareLink} />,
            }
          : undefined
      }
    />
  );
}
