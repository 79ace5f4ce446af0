/*
 * Gives the cause's social media pack and materials to the shared materials screen, adding its own
 * translated text for the Instagram post.
 */
import { useTranslation } from '@/localisation';

import { getCauseSocialMaterials, PromoteMaterialsScreen } from '../shared';

/** The cause's graphics for Facebook and Instagram. */
export function PromoteCauseSocialScreen() {
  const { t } = useTranslation();
  // Handed to getCauseSocialMaterials as an argument because it is translated here, by the hook;
  // it includes #zbiórka, which the sub-account's text leaves out.
  const instagramDescription = t(
    'Udostępnij grafikę w poście na Instagramie i dodaj hashtagi, które zwiększą zasięgi posta np. #zbiórka #pomoc #dobreserce #velmora',
  );
  return (
    <PromoteMaterialsScreen
      testID="promote-cause-social-screen"
      title={t('Promuj zbiórkę grafikami na media społecznościowe')}
      selectSet={({ cause }) => cause}
      getPack={(cause) => cause.socialMediaPack}
      getMaterials={(cause, prepare) => getCauseSocialMaterials(cause, prepare, instagramDescription)}
    />
  );
}
