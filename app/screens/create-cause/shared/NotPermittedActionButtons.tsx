/*
 * Draws the buttons for a user who may not edit or create a cause. Text, event name and target
 * route of each come from the shared result data, so a label or destination is changed there, and
 * both presses run through one helper that differs only in the route it is given.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { ContentSeparator } from '@/components/content-separator';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import {
  createCauseNotPermittedErrorProcessingData,
  type NotPermittedActionButtonProps,
} from './createCauseNotPermittedErrorProcessingData';

const useStyles = createStyles(() => ({
  separator: { marginVertical: spacing.$20 },
}));

/**
 * The two ways out of the not-permitted result: writing to the foundation from the help tab, or the
 * dashboard tab. Each returns to the tab bar, dropping every screen above it.
 */
export function NotPermittedActionButtons({
  dashboardButtonVariant = CommonButtonVariant.Secondary,
}: {
  /**
   * Changes the dashboard button alone; the help button stays Primary, so passing Primary here
   * gives both the same weight.
   */
  dashboardButtonVariant?: CommonButtonVariant;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { helpCenterActionButtonProps, dashboardActionButtonProps } =
    createCauseNotPermittedErrorProcessingData;
  // The params travel with the route name because they select the tab: the name alone would reach
  // the tab bar without saying which tab to open.
  const returnTo = ({ navigateRoute }: NotPermittedActionButtonProps) =>
    navigation.dispatch(StackActions.popTo(navigateRoute.name, navigateRoute.params));

  return (
    <View>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={helpCenterActionButtonProps.text}
        eventName={helpCenterActionButtonProps.eventName}
        onPress={() => returnTo(helpCenterActionButtonProps)}
      />
      <ContentSeparator text={t('lub')} style={styles.separator} />
      <CommonButton
        variant={dashboardButtonVariant}
        text={dashboardActionButtonProps.text}
        eventName={dashboardActionButtonProps.eventName}
        onPress={() => returnTo(dashboardActionButtonProps)}
      />
    </View>
  );
}
