import { env, urls } from '@/config';
import { translator } from '@/localisation';
import type { Needy } from '@/queries';

type ShareFacts = Pick<Needy, 'slug' | 'name' | 'onePercentDescription'>;

/** What each box of the promotion choice shares, filled from the needy record. */
export const getPromoteChooseShares = ({ slug, name, onePercentDescription }: ShareFacts) => ({
  /** The cause's or the sub-account's page, asked for in a few words. */
  causeOrProfile: {
    text: translator.t(
      'Proszę o Twoją pomoc - ważna jest każda złotówka! Wesprzyj: {{url}}. Dziękuję za Twoje wsparcie!',
      { url: urls.needyCauseOrProfile(slug) },
    ),
  },
  piggyBank: { url: urls.needyPiggyBank(slug) },
  donationBox: { url: urls.needyDonationBox(slug) },
  krsAndGoal: {
    text: translator.t(
      'Proszę, przekaż mi 1,5% podatku przy rozliczeniu PIT. Twoje wsparcie jest dla mnie ogromnie ważne. Dziękuję za każdy gest i okazane serce — {{name}}!\n\nFundacja Velmora\nKRS: {{krs}}\nCel szczegółowy: {{onePercentDescription}}\n',
      { name: name ?? '', krs: env.organizationKRS, onePercentDescription: onePercentDescription ?? '' },
    ),
  },
  onePercentGuide: {
    text: translator.t('Dowiedz się, jak przekazać mi Twoje 1,5% podatku: {{url}}', {
      url: urls.needyOnePercent(slug),
    }),
  },
});
