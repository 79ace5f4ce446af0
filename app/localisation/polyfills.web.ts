// Browsers ship complete plural rules and number formatting.
export {};
