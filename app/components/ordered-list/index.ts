export * from './OrderedList';
export * from './OrderedListEnums';
