import { CommonText, CommonTextSize } from '@/components/common-text';

const paragraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat duis aute.';

const sentence =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem ' +
  'aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.';

/** The long filler of the modal stories: one Latin paragraph four times. */
export const longFiller = Array.from({ length: 4 }, () => paragraph).join(' ');
/** The short filler: one Latin sentence. */
export const shortFiller = sentence;
/** The big filler: the short filler 13 times, to make a sheet scroll. */
export const bigFiller = Array.from({ length: 13 }, () => sentence).join(' ');

/** A filler as the modal stories show it. */
export function FillerText({ text }: { text: string }) {
  return <CommonText size={CommonTextSize.$15}>{text}</CommonText>;
}
