import { specialChars } from '@/components/theme';
import { translator } from '@/localisation';
import { isPlatform } from '@/utils';

// Fixed by the platform rather than looked up: the phones open the share sheet, the web copies the text.
/** The label of the link that passes the KRS number and the specific goal on. */
export const shareKrsLinkText = isPlatform.mobileNative
  ? 'Udostępnij KRS i cel szczegółowy'
  : 'Kopiuj KRS i cel szczegółowy';

/** The text a donor needs to give the beneficiary 1.5% of their tax: the request, the KRS number and the goal. */
export const getKrsAndGoalShareMessage = (name: string, krs: string, onePercentDescription: string): string =>
  [
    translator.t('{{name}} prosi Cię o przekazanie 1,5% podatku.', { name }),
    translator.t('Numer KRS: {{krs}}', { krs }),
    translator.t('Cel szczegółowy: {{onePercentDescription}}', { onePercentDescription }),
  ].join(specialChars.newLine);
