export * from './constants';
export * from './enums';
export * from './settings';
export * from './storageKeys';
