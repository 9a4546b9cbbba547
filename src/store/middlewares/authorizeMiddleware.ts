import type { Middleware } from 'redux';
import { validate } from '../../components/authorization/validate';
import { session } from '../sessionContract';
import type { StoreAction } from '../storeAction';

/** Drops an action whose meta asks for privileges the user lacks at the current location. */
export const authorizeMiddleware: Middleware = (api) => (next) => (action) => {
  const { type, meta } = action as StoreAction;
  const authOptions = meta?.authOptions;
  if (!authOptions) return next(action);
  const userPrivs = session().getPrivileges(api.getState());
  if (validate({ userPrivs, ...authOptions })) return next(action);
  console.log(`[AUTHORIZATION] No permission to execute action ${type}`);
  return undefined;
};
