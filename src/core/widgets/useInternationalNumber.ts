import { useEffect, useState } from 'react';

import { internationalNumber, loadPhoneNumbers } from '@/core/helpers/phoneNumbers';

type PhoneNumberLibrary = Awaited<ReturnType<typeof loadPhoneNumbers>>;

// Held in a box: the library itself may be a function, which React would call as an updater.
let arrived: { readonly library: PhoneNumberLibrary } | undefined;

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
