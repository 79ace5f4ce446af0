/*
 * Edits a copy of the stored history filters in a form and writes it back only on submit. The form
 * is filled from the store on the first render, and its watched values decide which controls show:
 * the date pickers, their bounds and the clear button. Applying turns the form into a period and
 * two lists, updates the store, reports the submit and then closes. Cancelling closes without
 * touching the store, while clearing resets the form and leaves the sheet open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { DatePicker } from '@/components/date-picker';
import { FilterSection } from '@/components/filter-section';
import { formNames, formOptions, FormType, radioGroupValidationRules } from '@/components/form';
import { RadioGroup } from '@/components/radio-group';
import { SegmentedControl, SegmentedControlMode } from '@/components/segmented-control';
import { createStyles, spacing, useLargeDeviceMode } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { TabBarStackNavigatorName } from '@/navigation';
import { HistoryPeriodType, useStores } from '@/state';
import { SubmitTrackingStatus, TrackingEventType, useTracking } from '@/utils';

import { goBackOrToTab } from '../../invoice/shared/navigationTargets';
import { HistoryFiltersContainer } from './HistoryFiltersContainer';
import { historyBalanceOptions, historyPeriods, historyStatusOptions } from './historyFilterOptions';
import {
  getClearedHistoryFiltersFormValues,
  getHistoryFiltersFormValues,
  getHistoryFiltersPeriod,
  holdsHistoryFilter,
  type HistoryFiltersForm,
} from './historyFiltersForm';

/**
 * Shared by the fields and the submit event, so that both are reported under one form name.
 */
const formName = formNames.historyFilters;

const useStyles = createStyles(() => ({
  section: { paddingVertical: spacing.$15 },
  dates: { flexDirection: 'row', columnGap: spacing.$15, marginTop: spacing.$15 },
  date: { flex: 1 },
}));

/**
 * The history's filters in a sheet above the list: the period (with its own dates), the invoice statuses and
 * the balances. Choices stay in the form until they are applied; cancelling keeps the stored filters.
 */
export const HistoryFiltersScreen = observer(function HistoryFiltersScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { history } = useStores();
  const { sendTrackingEvent } = useTracking();
  const { isLargeDeviceMode } = useLargeDeviceMode();
  // True from the start of a submit until its tracking event has been sent; it drives the button's
  // loading state.
  const [busy, setBusy] = useState(false);

  // The default values count on the first render only. Later changes of the store do not overwrite
  // choices being made here.
  const { control, handleSubmit, reset } = useForm<HistoryFiltersForm>({
    ...formOptions[FormType.Type4],
    defaultValues: getHistoryFiltersFormValues(history.filters),
  });
  // The values come back in the order of the names below, so the two lists must be changed
  // together. Watching them renders the screen again on each change, which keeps the date bounds
  // and the clear button current.
  const [periodType, dateFrom, dateTo, statuses, balances] = useWatch({
    control,
    name: [
      'historyPeriodType',
      'historyCustomDateFrom',
      'historyCustomDateTo',
      'historyInvoiceStatus',
      'historyBalanceName',
    ],
  });

  // Cancelling and applying leave the same way, with the history list as the target to fall back
  // on.
  const close = () => goBackOrToTab(navigation, TabBarStackNavigatorName.HistoryList);

  // The callback runs only when the form's rules pass, so a form without a period type never
  // reaches the store.
  const apply = handleSubmit(async (values) => {
    // Worked out at the moment of applying, not of opening: with the sheet opened at 15:30 and
    // applied at 15:40, the last 30 days start at 15:40.
    const period = getHistoryFiltersPeriod(values);
    setBusy(true);
    // Only the filters this form owns are passed; the search is left out so that it survives both
    // applying and clearing.
    history.updateFilters({
      period,
      invoiceStatusList: values.historyInvoiceStatus,
      balanceTypeList: values.historyBalanceName,
    });
    // The store is already updated here, so the list behind the sheet can react while the event is
    // being sent. The sheet closes only afterwards.
    await sendTrackingEvent(TrackingEventType.Submit, { type: SubmitTrackingStatus.Success, formName });
    setBusy(false);
    close();
  });

  const submitButton = {
    text: t('Filtruj'),
    eventName: 'submitFilterHistory',
    // The submit returns a promise that the button has no use for; void marks it as deliberately
    // not awaited.
    onPress: () => void apply(),
    loading: busy,
  };
  // Takes the watched values rather than the stored filters, so the clear button follows choices
  // not yet applied.
  const holdsFilter = holdsHistoryFilter({
    historyPeriodType: periodType,
    historyInvoiceStatus: statuses,
    historyBalanceName: balances,
  });

  // The date pickers are mounted only for the custom period. Each takes the other's value as its
  // bound: with a start of 1 May, the end picker offers nothing earlier, and the start picker
  // stops at the chosen end.
  return (
    <HistoryFiltersContainer
      testID="history-filters-screen"
      title={t('Filtry')}
      largeDeviceMode={isLargeDeviceMode}
      submitButton={submitButton}
      cancelButton={{ text: t('Anuluj'), eventName: 'goBack', onPress: close }}
      additionalActionButton={
        holdsFilter
          ? {
              text: t('Wyczyść filtry'),
              eventName: 'clearHistoryFilters',
              // The cleared values are built on each press, so the proposed dates count from that
              // moment. The store keeps its filters until the form is applied.
              onPress: () => reset(getClearedHistoryFiltersFormValues()),
            }
          : undefined
      }
    >
      <FilterSection title={t('Okres')}>
        <View style={styles.section}>
          <RadioGroup
            control={control}
            name="historyPeriodType"
            formName={formName}
            rules={radioGroupValidationRules({ required: true })}
            options={historyPeriods()}
            accessibilityLabel={t('Okres')}
          />
          {periodType === HistoryPeriodType.Custom ? (
            <View style={styles.dates}>
              <View style={styles.date}>
                <DatePicker
                  control={control}
                  name="historyCustomDateFrom"
                  formName={formName}
                  label={t('Od daty')}
                  maximumDate={dateTo}
                />
              </View>
              <View style={styles.date}>
                <DatePicker
                  control={control}
                  name="historyCustomDateTo"
                  formName={formName}
                  label={t('Do daty')}
                  minimumDate={dateFrom}
                />
              </View>
            </View>
          ) : null}
        </View>
      </FilterSection>
      <FilterSection title={t('Status faktury')}>
        <View style={styles.section}>
          <SegmentedControl
            control={control}
            name="historyInvoiceStatus"
            formName={formName}
            mode={SegmentedControlMode.Multi}
            options={historyStatusOptions()}
          />
        </View>
      </FilterSection>
      <FilterSection title={t('Saldo')} bottomSeparator>
        <View style={styles.section}>
          <SegmentedControl
            control={control}
            name="historyBalanceName"
            formName={formName}
            mode={SegmentedControlMode.Multi}
            options={historyBalanceOptions()}
          />
        </View>
      </FilterSection>
    </HistoryFiltersContainer>
  );
});
