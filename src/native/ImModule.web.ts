export * from './ImModule.fake';
