export * from './addressChangeForm';
export * from './DashboardProfileAddressChangeCountrySelect';
export * from './DashboardProfileAddressChangeScreen';
