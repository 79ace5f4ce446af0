/*
 * Sample cards and blocks shared by the stories of a single material and of a whole section. The
 * section card fills both blocks, so a change to it shows in each.
 */
import { samplePictureUrl } from '@/.storybook/storySamples';
import { doNothing } from '@/.storybook/storyKit';
import type { PromoteMaterialData } from '@/components/promote-material';
import {
  PromoteMaterialCardImageHeight,
  type PromoteMaterialCardData,
} from '@/components/promote-material-card';

const picture = (width: number, height: number) => ({
  url: samplePictureUrl(width, height),
  onPress: doNothing,
});

/**
 * Starts at a height of 282, close to the 285 of its sample picture.
 */
export const mockMaterialCard: PromoteMaterialCardData = {
  imageHeight: PromoteMaterialCardImageHeight.InstagramPostCause,
  primaryImage: picture(315, 285),
  shareButton: { text: 'Udostępnij link do plakatu', onPress: doNothing },
  downloadButton: { text: 'Pobierz plakat', onPress: doNothing },
};

/**
 * The same as `mockMaterialCard` but for its shorter texts, which let the minimum width of a row's
 * cards come into play.
 */
export const mockShortCard: PromoteMaterialCardData = {
  imageHeight: PromoteMaterialCardImageHeight.InstagramPostCause,
  primaryImage: picture(315, 285),
  shareButton: { text: 'Udostępnij', onPress: doNothing },
  downloadButton: { text: 'Pobierz', onPress: doNothing },
};

export const mockSectionCard: PromoteMaterialCardData = {
  imageHeight: PromoteMaterialCardImageHeight.Leaflet,
  primaryImage: picture(315, 200),
  shareButton: { text: 'Udostępnij link do plakatu', onPress: doNothing },
  downloadButton: { text: 'Pobierz plakat', onPress: doNothing },
};

export const mockPosterSubtitle = 'format A3, 297 x 420 mm';
export const mockPosterDescription =
  'Rozwieś wydrukowane plakaty w często odwiedzanych miejscach np. sklepie, aptece czy szkole.';

export const mockPosterBlock: PromoteMaterialData = {
  title: 'Plakat',
  subtitle: mockPosterSubtitle,
  description: mockPosterDescription,
  cards: [mockSectionCard],
};

/**
 * Three cards make `PromoteMaterial` draw a row. They are one and the same object, which works
 * because the row's keys begin with the index.
 */
export const mockLeafletBlock: PromoteMaterialData = {
  title: 'Ulotka',
  subtitle: 'format A6, 105 x 148 mm',
  description:
    'Wydrukuj gotowe ulotki. Możesz wrzucić je do skrzynek w Twojej okolicy lub poprosić bliskich, by przekazali je swoim znajomym.',
  cards: [mockSectionCard, mockSectionCard, mockSectionCard],
};
