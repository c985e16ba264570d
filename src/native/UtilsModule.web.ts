export * from './UtilsModule.fake';
