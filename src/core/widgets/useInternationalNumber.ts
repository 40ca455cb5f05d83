import { useEffect, useState } from 'react';

import {
  internationalNumber,
  loadPhoneNumbers,
  phoneNumberWarmUps,
} from '@/core/helpers/phoneNumbers';
import { runInIdleSlices } from '@/core/navigation/runInIdleSlices';

type PhoneNumberLibrary = Awaited<ReturnType<typeof loadPhoneNumbers>>;

// Held in a box: the library itself may be a function, which React would call as an updater.
let arrived: { readonly library: PhoneNumberLibrary } | undefined;

/**
 * Fetches the library ahead and sets it up in small idle steps, so a view that opens later draws
 * its numbers in their international form from its first frame, at no extra cost. Resolves once
 * done, or once the library could not be fetched (views then read numbers as stored).
 */
export function readyInternationalNumbers(): Promise<void> {
  if (arrived !== undefined) return Promise.resolve();
  return loadPhoneNumbers().then(
    (library) =>
      runInIdleSlices(phoneNumberWarmUps(library)).then(() => {
        arrived = { library };
      }),
    () => undefined,
  );
}

/**
 * Writes numbers in their international form. The phone-number library comes in its own chunk,
 * fetched here on first use; until it has arrived (or if it cannot be fetched) numbers read as
 * stored.
 */
export function useInternationalNumber(): (number: string) => string {
  const [loaded, setLoaded] = useState(arrived);
  useEffect(() => {
    if (loaded !== undefined) return;
    let current = true;
    loadPhoneNumbers().then(
      (library) => {
        arrived = { library };
        if (current) setLoaded(arrived);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return (number) => (loaded === undefined ? number : internationalNumber(loaded.library, number));
}
