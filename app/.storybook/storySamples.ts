import { env } from '@/config';

// The catalogue's sample pictures are the website's own, at the address of the running environment, which the
// page may load pictures from (the demo build's sandbox answers them): a picture of the promotion materials
// and, through the website's resizing path, the same picture cut to any size.
const samplePicturePath = '/materials/katalog/zdjecie.png';

/** A picture of the given size in pixels, cut from the website's sample picture. */
export const samplePictureUrl = (width: number, height: number) =>
  `${env.websiteBaseUrl}/cdn-cgi/image/width=${width},height=${height},fit=cover${samplePicturePath}`;

/** A landscape photo, as a cause's or a sub-account's photo would be. */
export const samplePhotoUrl = samplePictureUrl(600, 400);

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
