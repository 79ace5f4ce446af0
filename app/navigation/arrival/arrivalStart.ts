let started = false;

/** From now on a screen that opens is one the user went to: the page's first screens are not. */
export const startScreenArrivals = () => {
  started = true;
};

export const screenArrivalsStarted = () => started;
