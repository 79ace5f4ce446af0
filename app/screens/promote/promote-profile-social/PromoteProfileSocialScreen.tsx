/*
 * Sets up the shared materials screen for a sub-account by selecting the cause's set, its social
 * media pack and its graphics.
 */
import { useTranslation } from '@/localisation';

import { getCauseSocialMaterials, PromoteMaterialsScreen } from '../shared';

/** The sub-account's graphics for Facebook and Instagram: the cause's, with a wording of its own. */
export function PromoteProfileSocialScreen() {
  const { t } = useTranslation();
  // Goes to getCauseSocialMaterials as its third argument, so this wording is chosen here and not
  // in the shared screen.
  const instagramDescription = t(
    'Udostępnij grafikę w poście na Instagramie i dodaj hashtagi, które zwiększą zasięgi posta np. #pomoc #dobreserce #velmora',
  );
  return (
    <PromoteMaterialsScreen
      testID="promote-profile-social-screen"
      title={t('Promuj subkonto grafikami na media społecznościowe')}
      selectSet={({ cause }) => cause}
      getPack={(cause) => cause.socialMediaPack}
      getMaterials={(cause, prepare) => getCauseSocialMaterials(cause, prepare, instagramDescription)}
    />
  );
}
