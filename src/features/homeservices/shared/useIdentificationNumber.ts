import { useEffect, useState } from 'react';
import { storedIdentificationNumber } from './storedIdentity';

/** The holder's identification number from the encrypted store; undefined until it has been read. */
export function useIdentificationNumber(): string | undefined {
  const [number, setNumber] = useState<string>();
  useEffect(() => {
    let live = true;
    void storedIdentificationNumber().then((value) => {
      if (live) setNumber(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return number;
}
