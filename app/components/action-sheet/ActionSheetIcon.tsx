import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { color } from '@/components/theme';

/** The size of an icon in an action-sheet row. */
export const actionSheetIconSize = 18;

/** The icon of one action-sheet row. */
export function ActionSheetIcon({ name }: { name: CommonIconName }) {
  return <CommonIcon name={name} size={actionSheetIconSize} color={color.grey4} />;
}
