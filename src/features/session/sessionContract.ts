import type { SessionContract } from '../../store/sessionContract';
import { logout } from './userActions';
import { getUserPrivileges, getUserTokenInfo, type WithUser } from './userSelectors';

const currentPrivileges = getUserPrivileges();

/** The session as the foundation sees it: the `user` slice's token and privileges, and a silent logout. */
export const sessionContract: SessionContract = {
  getAccessToken: (state) => {
    const token = getUserTokenInfo(state as WithUser)?.AccessToken;
    return typeof token === 'string' ? token : undefined;
  },
  getPrivileges: (state) => currentPrivileges(state as WithUser),
  signOut: () => logout({ silentLogout: true }),
};
