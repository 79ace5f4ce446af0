import { Children, isValidElement, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { color, createStyles, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils/platform';

import {
  canScrollBack,
  canScrollForward,
  nextOffset,
  previousOffset,
  rowOverflows,
  type CardSpan,
  type RowScroll,
} from './horizontalCardRowPaging';

export type HorizontalCardRowProps = {
  /** The cards in their order, each child one card. */
  children: ReactNode;
  /** Space before the first card and after the last. */
  inset?: number;
  /**
   * How far from the row's left edge a card brought in by the buttons stands: the inset, unless the
   * cards carry their own outer margins (then the first card's left margin).
   */
  startInset?: number;
  style?: StyleProp<ViewStyle>;
  /** The scroller's test id; its buttons add "-previous" and "-next", the holder of each card "-card-" and its number from 1. */
  testID?: string;
};

/** The step buttons are this wide and high: a comfortable mouse target, well above the 24 px minimum. */
const stepButtonSize = 40;

const useStyles = createStyles((_theme, { inset, startInset }: { inset: number; startInset: number }) => ({
  // Only a desktop browser shows the scroll bar; it gets room below the cards for it.
  scroller: isPlatform.webDesktop ? { paddingBottom: spacing.$10 } : {},
  content: { paddingHorizontal: inset },
  // Each card keeps the full height of the row, as it had as the row's own child.
  card: { flexDirection: 'row' },
  // Under the row's end, in line with its cards.
  steps: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: spacing.$10,
    marginTop: spacing.$10,
    paddingHorizontal: startInset,
  },
}));

const useStepButtonStyles = createStyles(() => ({
  step: {
    width: stepButtonSize,
    height: stepButtonSize,
    borderRadius: stepButtonSize / 2,
    borderWidth: 1,
    borderColor: color.grey4,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { borderColor: color.grey3 },
}));

const emptyScroll: RowScroll = { offset: 0, viewport: 0, content: 0 };

/**
 * A row of cards that scrolls sideways. Phones swipe it; a desktop browser, where a mouse without a
 * sideways wheel cannot scroll it, also gets a previous and a next button under it while the cards do
 * not fit, each step bringing the next cut-off card to the row's start.
 */
export function HorizontalCardRow({
  children,
  inset = 0,
  startInset = inset,
  style,
  testID,
}: HorizontalCardRowProps) {
  const { t } = useTranslation();
  const styles = useStyles({ inset, startInset });
  const { isReducedMotion } = useReducedMotionStatus();
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<CardSpan[]>([]);
  const [scroll, setScroll] = useState<RowScroll>(emptyScroll);
  const stepped = isPlatform.webDesktop;
  const cards = Children.toArray(children);

  const updateScroll = (next: Partial<RowScroll>) =>
    setScroll((current) => {
      const merged = { ...current, ...next };
      const same =
        merged.offset === current.offset &&
        merged.viewport === current.viewport &&
        merged.content === current.content;
      return same ? current : merged;
    });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    updateScroll({
      offset: nativeEvent.contentOffset.x,
      viewport: nativeEvent.layoutMeasurement.width,
      content: nativeEvent.contentSize.width,
    });

  const scrollTo = (x: number) => scroller.current?.scrollTo({ x, animated: !isReducedMotion });
  // A row that lost cards keeps the spans of the gone ones until it is laid out again.
  const cardSpans = () => spans.current.slice(0, cards.length);
  const onPrevious = () => scrollTo(previousOffset(cardSpans(), scroll, startInset));
  const onNext = () => scrollTo(nextOffset(cardSpans(), scroll, startInset));

  return (
    <View style={style}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={stepped}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={stepped ? onScroll : undefined}
        onLayout={
          stepped
            ? (event: LayoutChangeEvent) => updateScroll({ viewport: event.nativeEvent.layout.width })
            : undefined
        }
        onContentSizeChange={stepped ? (content: number) => updateScroll({ content }) : undefined}
        testID={testID}
      >
        {cards.map((card, index) => (
          <View
            key={isValidElement(card) && card.key !== null ? card.key : index}
            style={styles.card}
            testID={testID && `${testID}-card-${index + 1}`}
            onLayout={
              stepped
                ? ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
                    spans.current[index] = { x: layout.x, width: layout.width };
                  }
                : undefined
            }
          >
            {card}
          </View>
        ))}
      </ScrollView>
      {stepped && rowOverflows(scroll) ? (
        <View style={styles.steps}>
          <StepButton
            testID={testID && `${testID}-previous`}
            label={t('Przewiń w lewo')}
            icon={CommonIconName.ChevronLeft}
            eventName="scrollCardRowPrevious"
            enabled={canScrollBack(scroll)}
            onPress={onPrevious}
          />
          <StepButton
            testID={testID && `${testID}-next`}
            label={t('Przewiń w prawo')}
            icon={CommonIconName.ChevronRight}
            eventName="scrollCardRowNext"
            enabled={canScrollForward(scroll)}
            onPress={onNext}
          />
        </View>
      ) : null}
    </View>
  );
}

type StepButtonProps = {
  label: string;
  icon: CommonIconName;
  eventName: string;
  /** The row can move this way. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * One of the row's two step buttons. At its end of the row it only looks and reads as disabled and does
 * nothing: a really disabled button would drop the keyboard's focus just as the last step is taken.
 */
function StepButton({ label, icon, eventName, enabled, onPress, testID }: StepButtonProps) {
  const styles = useStepButtonStyles();
  return (
    <Touchable
      testID={testID}
      eventName={enabled ? eventName : 'none'}
      onPress={enabled ? onPress : undefined}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.step, !enabled && styles.stepDisabled]}
    >
      <CommonIcon name={icon} size={16} color={enabled ? color.green4 : color.grey4} />
    </Touchable>
  );
}
