// The settings engine: a page declares its table once; these run its load and its save.
export * from './defineSettings';
export * from './fieldKinds';
export * from './colourParsers';
export * from './background';
export * from './backgroundBlock';
export * from './loadSettings';
export * from './saveSettings';
export * from './useSettingsPage';
export * from './inlineBackground';
export * from './fragment';
