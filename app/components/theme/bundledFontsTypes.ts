/** A face of the page's family as a web page declares it: its weight and the address of its file. */
export type WebFontFace = { family: string; weight: number; src: string };
