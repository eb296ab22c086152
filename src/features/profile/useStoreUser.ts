import { useEffect, useState } from 'react';
import type { UserModel } from '../../core/models/userModel';
import type { UserProfileStore } from './userProfileStore';

/** The store's latest user, followed for as long as the page is shown; none until there is one. */
export function useStoreUser(store: Pick<UserProfileStore, 'stream' | 'current'>): UserModel | null {
  const [user, setUser] = useState<UserModel | null>(() => store.current);
  useEffect(() => {
    const subscription = store.stream.subscribe(setUser);
    return () => subscription.unsubscribe();
  }, [store]);
  return user;
}
