/** One picture of a material card: its address and what a press on it does (the material's preview). */
export type PromoteMaterialImage = {
  url: string;
  onPress: () => void;
};

/** A control of a material card: its text and its action. */
export type PromoteMaterialButton = {
  text: string;
  onPress: () => void;
};

/** What a `PromoteMaterialCard` shows. */
export type PromoteMaterialCardData = {
  /** The material's picture (the front page of a two-sided material). */
  primaryImage: PromoteMaterialImage;
  /** The back page of a two-sided material, beside the front; left out when its `url` is empty. */
  secondaryImage?: PromoteMaterialImage;
  /** The share control; none when not given. */
  shareButton?: PromoteMaterialButton;
  /** The download control; none when not given. */
  downloadButton?: PromoteMaterialButton;
  /** A `PromoteMaterialCardImageHeight` value: the pictures' height until their own size is known. */
  imageHeight: number;
  /** The share control shows its loader and takes no presses. */
  sharing?: boolean;
  /** The download control shows its loader and takes no presses. */
  downloading?: boolean;
  /** Only the pictures, without any control (the poster order shows the leaflet so). */
  materialOnly?: boolean;
};
