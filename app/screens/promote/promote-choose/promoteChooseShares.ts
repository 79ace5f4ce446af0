import { env, urls } from '@/config';
import { translator } from '@/localisation';
import type { Needy } from '@/queries';

type ShareFacts = Pick<Needy, 'slug' | 'name' | 'onePercentDescription'>;

/**
 * What each box of the promotion choice shares, filled from the needy record; a share of a page the slug names
 * none of is absent, and so is its box.
 */
export const getPromoteChooseShares = ({ slug, name, onePercentDescription }: ShareFacts) => {
  const causeOrProfileUrl = urls.needyCauseOrProfile(slug);
  const piggyBankUrl = urls.needyPiggyBank(slug);
  const donationBoxUrl = urls.needyDonationBox(slug);
  const onePercentUrl = urls.needyOnePercent(slug);
  return {
    /** The cause's or the sub-account's page, asked for in a few words. */
    causeOrProfile:
      causeOrProfileUrl === null
        ? undefined
        : {
            text: translator.t(
              'Proszę o Twoją pomoc - ważna jest każda złotówka! Wesprzyj: {{url}}. Dziękuję za Twoje wsparcie!',
              { url: causeOrProfileUrl },
            ),
          },
    piggyBank: piggyBankUrl === null ? undefined : { url: piggyBankUrl },
    donationBox: donationBoxUrl === null ? undefined : { url: donationBoxUrl },
    krsAndGoal: {
      text: translator.t(
        'Proszę, przekaż mi 1,5% podatku przy rozliczeniu PIT. Twoje wsparcie jest dla mnie ogromnie ważne. Dziękuję za każdy gest i okazane serce — {{name}}!\n\nFundacja Velmora\nKRS: {{krs}}\nCel szczegółowy: {{onePercentDescription}}\n',
        { name: name ?? '', krs: env.organizationKRS, onePercentDescription: onePercentDescription ?? '' },
      ),
    },
    onePercentGuide:
      onePercentUrl === null
        ? undefined
        : {
            text: translator.t('Dowiedz się, jak przekazać mi Twoje 1,5% podatku: {{url}}', {
              url: onePercentUrl,
            }),
          },
  };
};
