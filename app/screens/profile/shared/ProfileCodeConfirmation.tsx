import { useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import type { ErrorScope } from '@/api/errors/ErrorScope';
import type { FormName } from '@/components/form';
import { getFieldError, useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { createStyles, spacing } from '@/components/theme';
import { TextFieldOtp, type TextFieldOtpVariant } from '@/components/text-field-otp';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { useGenerateOtpMutation, usePersonUpdateMutation, type GenerateOtpVariables } from '@/mutations';
import { useBlockLeaveScreenNavigation } from '@/navigation';
import { useSubmitTracking } from '@/utils';

import { ProfileHeader } from './ProfileHeader';
import { ProfileTitle } from './ProfileTitle';

type CodeForm = Record<string, string>;

export type ProfileCodeConfirmationProps = {
  testID: string;
  formName: FormName;
  scope: ErrorScope;
  /** The code field's name in the form. */
  codeName: string;
  variant: TextFieldOtpVariant;
  /** "onTouched" or "onChange". */
  mode: 'onTouched' | 'onChange';
  title: string;
  /** The line that names where the code went. */
  sentTo: ReactNode;
  leaveMessage: string;
  /** The new address, or the dialling code and number: where the code went and what the change sends. */
  target: Omit<GenerateOtpVariables, 'skipUniqueness'>;
  /** The attribute under which the server reports a fault of the new value. */
  targetPointer: ApiBodyPointer;
  /** Runs once the change is saved and the person read again. */
  onChanged: () => void;
};

const useStyles = createStyles(() => ({
  root: { flex: 1 },
  sentTo: { marginBottom: spacing.$30 },
}));

/**
 * The second step of an e-mail or phone change: the six-character code sent to the new value, saved as soon
 * as the sixth character is in, and the resend once its wait is over.
 */
export function ProfileCodeConfirmation({
  testID,
  formName,
  scope,
  codeName,
  variant,
  mode,
  title,
  sentTo,
  leaveMessage,
  target,
  targetPointer,
  onChanged,
}: ProfileCodeConfirmationProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { trackSubmitStart, trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const update = usePersonUpdateMutation();
  const resend = useGenerateOtpMutation();
  const { control, setError, formState } = useForm<CodeForm>({ defaultValues: { [codeName]: '' }, mode });

  // The boxes are filled with blanks as they open, so leaving always asks.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty && !update.isSuccess,
    message: leaveMessage,
  });

  const errors = [update.error?.errors, resend.error?.errors];
  const { globalError } = useHandleErrors<CodeForm>({
    errors,
    errorsConfig: { scope, setError, fields: [{ name: codeName, pointer: ApiBodyPointer.Otp }] },
  });
  // The new value has no field on this screen: a refusal of it (taken since the code was sent, say) is told
  // as a toast, not swallowed.
  const targetError = errors
    .flatMap((list): readonly (ApplicationError | null | undefined)[] => list ?? [])
    .find((error) => error?.type === ApplicationErrorType.Field && error.pointer === targetPointer);
  const message =
    globalError || (targetError ? getFieldError(targetError.key, targetError.pointer, scope) : '');
  const busy = update.isPending || resend.isPending;

  // Held from the moment a change leaves until it is refused (a saved one is final). Set at once, not when
  // the screen next draws: a code typed and one read from the text message a moment later would otherwise
  // both find no change pending and send two.
  const sending = useRef(false);
  const send = (code: string) => {
    if (sending.current) return;
    sending.current = true;
    trackSubmitStart();
    update.mutate(
      { ...target, otp: code },
      {
        onSuccess: () => {
          trackSubmitSuccess();
          onChanged();
        },
        onError: (failure) => {
          // A refused code leaves the screen waiting for a new one.
          sending.current = false;
          trackSubmitFail(failure.errors);
        },
      },
    );
  };

  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Scroll}
        header={<ProfileHeader onWebLogoPress={logoDashboardNavigate} />}
        absoluteElements={errorToastElements(!busy && message, {
          key: `${message}-${update.submittedAt}-${resend.submittedAt}`,
          testID: `${testID}-error`,
        })}
      >
        <ProfileTitle text={title} />
        <View style={styles.sentTo}>{sentTo}</View>
        <TextFieldOtp
          control={control}
          name={codeName}
          formName={formName}
          label={t('Wpisz kod')}
          variant={variant}
          autoFocus
          loading={update.isPending}
          success={update.isSuccess}
          onFilled={send}
          sendAgainButton={{
            eventName: 'generateOtp',
            onPress: () => resend.mutate(target),
            loading: resend.isPending,
            disabled: update.isPending,
          }}
        />
      </Screen>
    </View>
  );
}
