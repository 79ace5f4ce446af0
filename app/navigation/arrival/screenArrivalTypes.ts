import type { ReactNode } from 'react';

export type ScreenArrivalProps = {
  children?: ReactNode;
  /** The screen is laid over another one (a sheet, an overlay), as a dialog is. */
  overlay?: boolean;
};
