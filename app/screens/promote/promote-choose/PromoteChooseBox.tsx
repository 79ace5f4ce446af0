import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type TextProps } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { HorizontalCardRow } from '@/components/horizontal-card-row';
import {
  borderRadius,
  color,
  convertPixelsToPoints,
  createStyles,
  fontWeight,
  getCommonPadding,
  spacing,
  useTheme,
} from '@/components/theme';

/** A control of a box: its text, its click event and its action. */
export type PromoteChooseBoxAction = { text: string; onPress: () => void; eventName: string };

/** A box is this wide; the row scrolls when its boxes do not fit. */
const boxWidth = 280;

const useStyles = createStyles((theme) => ({
  section: { marginBottom: spacing.$30 },
  listTitle: {
    fontWeight: fontWeight.bold,
    color: color.dark,
    marginBottom: spacing.$20,
    marginLeft: getCommonPadding(theme.dimensions.width),
  },
  container: { width: boxWidth, marginRight: spacing.$15 },
  containerFirst: { marginLeft: getCommonPadding(theme.dimensions.width) },
  containerLast: { marginRight: getCommonPadding(theme.dimensions.width) },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: color.grey3,
    borderRadius: borderRadius.$10,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
  inner: {
    flexGrow: 1,
    paddingTop: spacing.$20,
    paddingHorizontal: spacing.$10,
    paddingBottom: spacing.$10,
  },
  title: { color: color.dark },
  description: { marginTop: spacing.$20, color: color.dark },
  descriptionText: { color: color.dark },
  bold: { fontWeight: fontWeight.bold },
  // The actions stand at the box's foot, so the buttons of one row line up.
  actions: { flexGrow: 1, justifyContent: 'flex-end', marginTop: spacing.$20 },
  link: { marginTop: spacing.$20, marginBottom: spacing.$10 },
}));

export type PromoteChooseBoxListProps = {
  testID: string;
  title: string;
  children: ReactNode;
};

/** One product's row of boxes under its title, scrolling sideways from edge to edge. */
export function PromoteChooseBoxList({ testID, title, children }: PromoteChooseBoxListProps) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  return (
    <View style={styles.section} testID={testID}>
      <CommonText size={CommonTextSize.$18} style={styles.listTitle}>
        {title}
      </CommonText>
      {/* The boxes keep their own outer margins, so a box brought in by the row's buttons stands at the first
          box's margin. */}
      <HorizontalCardRow
        startInset={convertPixelsToPoints(getCommonPadding(dimensions.width))}
        testID={`${testID}-row`}
      >
        {children}
      </HorizontalCardRow>
    </View>
  );
}

export type PromoteChooseBoxContainerProps = {
  /** The first box of a row, in line with the page's side margin. */
  hasMarginLeft?: boolean;
  /** The last box of a row, which keeps the side margin after it. */
  hasBiggerMarginRight?: boolean;
  children: ReactNode;
};

/** Spaces one box in its row. */
export function PromoteChooseBoxContainer({
  hasMarginLeft = false,
  hasBiggerMarginRight = false,
  children,
}: PromoteChooseBoxContainerProps) {
  const styles = useStyles();
  return (
    <View
      style={[
        styles.container,
        hasMarginLeft && styles.containerFirst,
        hasBiggerMarginRight && styles.containerLast,
      ]}
    >
      {children}
    </View>
  );
}

export type PromoteChooseBoxDescriptionTextProps = TextProps & { bold?: boolean; children?: ReactNode };

/** A box's description text; `bold` draws the bold runs of a rich description. */
export function PromoteChooseBoxDescriptionText({
  bold = false,
  children,
}: PromoteChooseBoxDescriptionTextProps) {
  const styles = useStyles();
  return (
    <CommonText size={CommonTextSize.$15} style={[styles.descriptionText, bold && styles.bold]}>
      {children}
    </CommonText>
  );
}

export type PromoteChooseBoxProps = {
  imageSource: ImageSourcePropType;
  title: string;
  /** The description, a `PromoteChooseBoxDescriptionText` (a rich one for bold runs). */
  description: ReactNode;
  actionButton?: PromoteChooseBoxAction;
  additionalLink?: PromoteChooseBoxAction;
  testID?: string;
};

/** A picture at the box's full width, the title and description, and the actions at the box's foot. */
export function PromoteChooseBox({
  imageSource,
  title,
  description,
  actionButton,
  additionalLink,
  testID,
}: PromoteChooseBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <AutoImage source={imageSource} style={styles.picture} />
      <View style={styles.inner}>
        {/* A box belongs to its row, whose title stands at the second level. */}
        <CommonText size={CommonTextSize.$22} style={styles.title} aria-level={3}>
          {title}
        </CommonText>
        <View style={styles.description}>{description}</View>
        <View style={styles.actions}>
          {actionButton ? (
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={actionButton.text}
              eventName={actionButton.eventName}
              onPress={actionButton.onPress}
            />
          ) : null}
          {additionalLink ? (
            <View style={styles.link}>
              <CommonLink
                text={additionalLink.text}
                eventName={additionalLink.eventName}
                onPress={additionalLink.onPress}
                centered
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
