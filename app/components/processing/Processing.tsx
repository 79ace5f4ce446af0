import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAccessibilityFocus, useReducedMotionStatus } from '@/components/accessibility';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Loader, LoaderSize } from '@/components/loader';
import { Lottie, type LottieAnimationData } from '@/components/lottie';
import { ProcessResult } from '@/components/process-result';
import { useScreenTitleSlot } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { secondsToMilliseconds } from '@/utils';

import errorAnimationData from './animations/error.json';
import successAnimationData from './animations/success.json';
import { useProcessingAnimation } from './useProcessingAnimation';

/** How long processing screens keep the loader at the least, so a quick answer does not flash past. */
export const processingMinimumDisplayTime = secondsToMilliseconds(4.5);

// Drawn for this view: a circle that pops in, then a check mark or a cross drawn into it, 100 frames long.
const successAnimation = successAnimationData as unknown as LottieAnimationData;
/** The success animation of processing results, also played by the success overlays. */
export const processingSuccessAnimation = successAnimation;
const errorAnimation = errorAnimationData as unknown as LottieAnimationData;

const progressSize = 100;
const stillLoaderSize = 150;

export type ProcessingLoadingData = {
  title: string;
  message?: string;
};

export type ProcessingSuccessData = {
  title: string;
  message?: ReactNode;
  additionalMessage?: ReactNode;
  actionButtons?: ReactNode;
};

export type ProcessingErrorData = {
  title: string;
  message?: ReactNode;
  actionButtons?: ReactNode;
};

export type ProcessingProps = {
  success?: boolean;
  error?: boolean;
  loadingData?: ProcessingLoadingData;
  successData?: ProcessingSuccessData;
  errorData?: ProcessingErrorData;
  /** Also eases the layout around the result into place. */
  animatedLayout?: boolean;
};

const useStyles = createStyles(() => ({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  progress: { width: progressSize, height: progressSize, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: progressSize,
    height: progressSize,
    borderRadius: progressSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { alignItems: 'center', justifyContent: 'center' },
  result: { width: '100%' },
  loadingTexts: { width: 250, marginTop: spacing.$30, alignItems: 'center' },
  loadingTitle: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
  loadingMessage: {
    marginTop: spacing.$15,
    fontWeight: fontWeight.regular,
    color: color.dark,
    textAlign: 'center',
  },
}));

/**
 * The body of a processing screen: the loader while the request runs, then, once the screen reports the
 * outcome, the animated success or error result. The screen decides when (see `processingMinimumDisplayTime`).
 */
export function Processing({
  success = false,
  error = false,
  loadingData,
  successData,
  errorData,
  animatedLayout = true,
}: ProcessingProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { isReducedMotion } = useReducedMotionStatus();
  const {
    loaderAnimatedStyles,
    loaderAnimationFinished,
    successCircleAnimatedStyles,
    successContentAnimatedStyles,
    iconAnimationDelay,
  } = useProcessingAnimation({ animated: success || error, animatedLayout });

  const [resultAnimationShown, setResultAnimationShown] = useState(false);
  useEffect(() => {
    if (!loaderAnimationFinished || resultAnimationShown) return undefined;
    const timer = setTimeout(() => setResultAnimationShown(true), iconAnimationDelay);
    return () => clearTimeout(timer);
  }, [loaderAnimationFinished, resultAnimationShown, iconAnimationDelay]);

  const showSuccess = loaderAnimationFinished && success && Boolean(successData);
  const showError = !showSuccess && loaderAnimationFinished && error && Boolean(errorData);
  const { containerRef: resultRef } = useAccessibilityFocus({ condition: showSuccess || showError });

  // The success animation wins when a caller turns both flags on.
  const resultAnimation = success ? successAnimation : error ? errorAnimation : undefined;

  // The page is titled by what the view shows: what it sends while it sends, then the result.
  const shownTitle = showSuccess ? successData?.title : showError ? errorData?.title : loadingData?.title;
  useScreenTitleSlot(shownTitle?.trim() ? shownTitle : undefined);

  let block: ReactNode = null;
  if (showSuccess && successData) {
    block = (
      <ProcessResult
        title={successData.title}
        message={successData.message}
        additionalMessage={successData.additionalMessage}
        actionButtons={successData.actionButtons}
      />
    );
  } else if (showError && errorData) {
    block = (
      <ProcessResult
        title={errorData.title}
        message={errorData.message}
        actionButtons={errorData.actionButtons}
      />
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.progress}>
        <Animated.View style={[styles.circle, successCircleAnimatedStyles]}>
          {resultAnimationShown && resultAnimation && (
            <Lottie
              testID={success ? 'processing-success-animation' : 'processing-error-animation'}
              source={resultAnimation}
              width={progressSize}
              height={progressSize}
            />
          )}
        </Animated.View>
        {!loaderAnimationFinished && (
          <Animated.View style={[StyleSheet.absoluteFill, styles.loader, loaderAnimatedStyles]}>
            {isReducedMotion ? (
              <CommonIcon
                name={CommonIconName.LoadingIndicatorPlane}
                size={stillLoaderSize}
                testID="processing-still-loader"
                accessibilityRole="progressbar"
                accessibilityLabel={t('Ładowanie')}
              />
            ) : (
              <Loader size={LoaderSize.Large} />
            )}
          </Animated.View>
        )}
      </View>
      {block ? (
        <Animated.View style={[styles.result, successContentAnimatedStyles]}>
          <View ref={resultRef}>{block}</View>
        </Animated.View>
      ) : (
        loadingData && (
          <View style={styles.loadingTexts}>
            {loadingData.title ? (
              <CommonText size={CommonTextSize.$18} style={styles.loadingTitle}>
                {loadingData.title}
              </CommonText>
            ) : null}
            {loadingData.message ? (
              <CommonText size={CommonTextSize.$15} style={styles.loadingMessage}>
                {loadingData.message}
              </CommonText>
            ) : null}
          </View>
        )
      )}
    </View>
  );
}
