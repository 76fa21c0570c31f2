import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { preloadSignedInShell } from '../../../shell/navigation/signedInShell';
import { useLastGood } from '../../../shell/reads';
import { createSheetRef } from '../../../shell/sheets/sheetRef';
import { useForegroundReturn } from '../foregroundReturn';
import { accountQueries } from '../queries';

/** The state of the sign-in screen's own message sheet: it shows while `popUpStatus` is true. */
export interface StatusTran {
  popUpStatus: boolean;
  type: string;
  messageTitle: string;
  messageDescription: string;
}

export const iniTranStatus: StatusTran = Object.freeze({ popUpStatus: false, type: 'success', messageTitle: '', messageDescription: '' });

const picture = (url: string | undefined) => url;

/**
 * The sign-in screen's background picture (read on mount and on each return
 * to the foreground; a failed or empty answer keeps what shows) and the state
 * of its message sheet.
 */
export function useLogin() {
  const { data: answered, refetch } = useQuery(accountQueries.loginImage());
  // The last picture an answer brought: a failed or empty answer keeps it.
  const answeredImage = useLastGood(answered, picture, '');
  // A picture the screen sets itself stands in place of the service's.
  const [chosenImage, setImage] = useState<string>();
  const [statusTran, setStatusTran] = useState<StatusTran>(iniTranStatus);
  const [messageRef] = useState(createSheetRef);

  // "Ingresar" opens the drawer on the home: their code is fetched once this screen is drawn.
  useEffect(() => {
    const drawn = setTimeout(preloadSignedInShell, 0);
    return () => clearTimeout(drawn);
  }, []);

  // The mount's read is the query's own (a picture of an earlier visit shows meanwhile); this reads it again.
  const handleLoginImage = useCallback(() => void refetch(), [refetch]);
  useForegroundReturn(handleLoginImage);

  return { image: chosenImage ?? answeredImage, statusTran, iniTranStatus, messageRef, setImage, setStatusTran };
}
