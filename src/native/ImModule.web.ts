// The browser's IM bridge is the stand-in: command events carry {body, user, from} as on a phone.
export * from './ImModule.fake';
