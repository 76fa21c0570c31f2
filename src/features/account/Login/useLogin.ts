import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { ServiceCore } from '../../../services/ServiceCore';
import { preloadSignedInShell } from '../../../shell/navigation/signedInShell';
import { createSheetRef } from '../../../shell/sheets/sheetRef';
import { KeysApiAccount, LOGIN_IMAGE_SECTION } from '../queryKeys';
import { KEPT_BETWEEN_VISITS_MS } from '../../../base/queryClient';

/** The state of the sign-in screen's own message sheet: it shows while `popUpStatus` is true. */
export interface StatusTran {
  popUpStatus: boolean;
  type: string;
  messageTitle: string;
  messageDescription: string;
}

export const iniTranStatus: StatusTran = Object.freeze({ popUpStatus: false, type: 'success', messageTitle: '', messageDescription: '' });

const WAS_AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/** The first item's picture of a section answer, or undefined when there is none. */
function firstImage(result: unknown): string | undefined {
  const items: unknown = ServiceCore.bodyOut(result as Parameters<typeof ServiceCore.bodyOut>[0]);
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const url = (items[0] as { urlImg?: unknown } | null)?.urlImg;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The sign-in screen's background picture (read on mount and on each return
 * to the foreground; a failed or empty answer keeps what shows) and the state
 * of its message sheet.
 */
export function useLogin() {
  const queryClient = useQueryClient();
  const imageKey = KeysApiAccount.query.findSectionItem(LOGIN_IMAGE_SECTION);
  // A picture read on an earlier visit shows at once.
  const [image, setImage] = useState(() => firstImage(queryClient.getQueryData(imageKey)) ?? '');
  const [statusTran, setStatusTran] = useState<StatusTran>(iniTranStatus);
  const [messageRef] = useState(createSheetRef);

  // "Ingresar" opens the drawer on the home: their code is fetched once this screen is drawn.
  useEffect(() => {
    const drawn = setTimeout(preloadSignedInShell, 0);
    return () => clearTimeout(drawn);
  }, []);

  const { refetch } = useQuery({
    queryKey: imageKey,
    queryFn: async () => {
      const result = await ServiceCore.SectionController.findSectionItem(LOGIN_IMAGE_SECTION);
      // Only a picture replaces the one shown: a failed or empty answer keeps it.
      const url = firstImage(result);
      if (url !== undefined) setImage(url);
      return result;
    },
    // Nobody's data: the picture of an earlier visit shows at once while this visit reads it again.
    gcTime: KEPT_BETWEEN_VISITS_MS,
  });

  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (WAS_AWAY.has(appState.current) && next === 'active') void refetch();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [refetch]);

  return { image, statusTran, iniTranStatus, messageRef, setImage, setStatusTran };
}
