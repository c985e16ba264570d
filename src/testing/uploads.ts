// For Jest: picture uploads to the fake object storage held open until the test ends each one,
// so that their results come in the order the test chooses.
import {act, waitFor} from '@testing-library/react-native';
import {cosFake} from '../native/CosXmlReactNative.fake';
import type {CosPutObjectRequest} from '../native/CosXmlReactNative';
import {expectConsoleError} from './consoleGuard';

const UPLOAD_FAILURE = {code: 'E1', message: '网络错误'};

/** Where a held upload of the picture `name` is stored. */
export const uploadedAddress = (name: string): string => `https://cos.example.com/${name}.jpg`;

/** Holds every picture upload, by the picture's name (running ones only), until the test ends it. */
export function holdUploads() {
  const pending = new Map<string, (stored: boolean) => void>();
  cosFake.answer(
    'putObject',
    (request: unknown) =>
      new Promise((resolve, reject) => {
        const path = (request as CosPutObjectRequest).fileUri;
        const name = path.replace(/^.*\//, '').replace('.jpg', '');
        pending.set(name, stored =>
          stored ? resolve({Location: uploadedAddress(name)}) : reject(UPLOAD_FAILURE),
        );
      }),
  );
  return {
    pending,
    /** Ends the upload of `name` once it has begun: stored, or failed when `stored` is false. */
    finish: async (name: string, stored = true) => {
      await waitFor(() => expect(pending.has(name)).toBe(true));
      if (!stored) {
        // the picture upload logs the failure it reports
        expectConsoleError(UPLOAD_FAILURE.message);
      }
      await act(async () => pending.get(name)?.(stored));
      pending.delete(name);
    },
  };
}
