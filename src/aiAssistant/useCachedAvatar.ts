import { useEffect, useState } from 'react';

import { getUserInfo } from '@/auth/userInfo';

/** The `avatar` of the cached profile, 0 until it is read or when none is cached. */
export function useCachedAvatar(): unknown {
  const [avatar, setAvatar] = useState<unknown>(0);
  useEffect(() => {
    let open = true;
    void getUserInfo().then((profile) => {
      if (open) setAvatar(profile?.avatar ?? 0);
    });
    return () => {
      open = false;
    };
  }, []);
  return avatar;
}
