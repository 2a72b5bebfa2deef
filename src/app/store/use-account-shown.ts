import { useEffect } from 'react';

import { useMe } from '@/entities/me';
import { useAppDispatch } from '@/store';

import { keptPerAccountActions } from './kept-per-account';

/** Tells the store whose the kept slices are, once the signed-in user's record is known. */
export function useAccountShown(): void {
  const dispatch = useAppDispatch();
  const userId = useMe().stored?.id;
  useEffect(() => {
    if (userId !== undefined) dispatch(keptPerAccountActions.accountShown({ userId }));
  }, [dispatch, userId]);
}
