import { env } from '@/config';

// The catalogue's sample pictures come from the platform's staging website, which the page may load pictures
// from: its photo and, through its resizing path, a picture of any size.
const stagingWebsite = 'https://staging.velmora.pl';

/** A placeholder photo (PNG) on the platform's staging website. */
export const samplePhotoUrl = `${stagingWebsite}/images/placeholders/photo.png`;

/** A picture of the given size in pixels, cut from the staging website's placeholder photo. */
export const samplePictureUrl = (width: number, height: number) =>
  `${stagingWebsite}/cdn-cgi/image/width=${width},height=${height},fit=cover/images/placeholders/photo.png`;

/** A picture the frame may show: frames take only the environment's own pages and files. */
export const frameablePictureUrl = () => `${env.websiteBaseUrl}/images/placeholders/landscape.jpg`;

/** Two short Latin sentences of 74 characters. */
export const sampleLongLine = 'Lorem ipsum dolor sit amet, consectetur elit. Sed do eiusmod tempor magna.';

/** Two Latin sentences of 103 characters. */
export const sampleOneLine =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et.';

/** The English placeholder sentence of 74 characters. */
export const samplePlaceholderSentence =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
