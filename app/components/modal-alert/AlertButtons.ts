export type AlertButton = {
  /** The button's words, already translated. */
  text: string;
  onPress?: () => void;
  /** Callers mark entries that only close; placement follows the entry's key alone. */
  style?: 'cancel' | 'default' | 'destructive';
};

/** The two entries of an alert: `ok` is the upper, primary button, `cancel` the lower one. */
export type AlertButtons = { ok?: AlertButton; cancel?: AlertButton };

export type AlertOperation = (title: string, message?: string, buttons?: AlertButtons) => void;
