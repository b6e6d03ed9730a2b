export * from './colors';
export * from './constants';
export * from './enums';
export * from './images';
export * from './settings';
export * from './storageKeys';
export * from './svgs';
