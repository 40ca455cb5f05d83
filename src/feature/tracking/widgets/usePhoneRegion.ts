import { useEffect, useState } from 'react';

import { phoneRegion, type PhoneRegion } from '../helpers/phoneRegion';

/** The region of a number once the library has answered; undefined until then or without one. */
export function usePhoneRegion(number: string): PhoneRegion | undefined {
  const [answer, setAnswer] = useState<{ number: string; region: PhoneRegion | undefined }>();
  useEffect(() => {
    let current = true;
    phoneRegion(number).then(
      (region) => {
        if (current) setAnswer({ number, region });
      },
      // A lookup that fails leaves the number as stored.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [number]);
  return answer?.number === number ? answer.region : undefined;
}
