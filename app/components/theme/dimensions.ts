import type { StyleRecord, ThemedFragment } from './createStyles';
import { deviceWidth } from './deviceWidth';

type SquareSize = number | `${number}%` | 'auto';

export const dimensions = {
  /** Width and height both `size`: a number of px, or a length such as "100%". */
  square: (size: SquareSize): StyleRecord => ({ width: size, height: size }),
  /** A `size` px square with fully rounded corners. */
  circle: (size: number): StyleRecord => ({ width: size, height: size, borderRadius: size / 2 }),
  /** At most the window's height less `offset` px. */
  maxHeight:
    (offset = 0): ThemedFragment =>
    (theme) => ({ maxHeight: theme.dimensions.height - offset }),
  /** Full width, up to the single column of wide windows. */
  maxWidth: { width: '100%', maxWidth: deviceWidth.medium } satisfies StyleRecord,
  /** The single column's width. */
  width: { width: deviceWidth.medium } satisfies StyleRecord,
};
