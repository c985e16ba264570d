// Jest stand-in: records the exits instead of leaving.
import {createNativeFake} from '../native/nativeFake';

interface ExitAppApi {
  exitApp(): void;
}

export const exitAppFake = createNativeFake<ExitAppApi>({}, ['exitApp']);

export function exitApp(): void {
  exitAppFake.module.exitApp();
}
