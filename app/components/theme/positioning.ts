/*
 * Ready-made style fragments for centring and filling, to be spread or listed in style rules.
 */
import type { StyleRecord } from './createStyles';

type Direction = 'column' | 'row';

export const positioning = {
  // Centres on both axes, so `direction` only decides how several children are stacked.
  flexCenter: (direction: Direction = 'column'): StyleRecord => ({
    flexDirection: direction,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // The free space goes between children along `direction`.
  flexCenterBetween: (direction: Direction = 'column'): StyleRecord => ({
    flexDirection: direction,
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  absoluteCenter: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  } satisfies StyleRecord,
  fullAbsoluteFit: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies StyleRecord,
};
