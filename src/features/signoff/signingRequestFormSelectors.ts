import { createSelector } from 'reselect';
import type { RootState } from '../../store/rootReducer';
import { getJobsOf } from '../jobs/jobSelectors';
import { getSelectedWorkOrder } from '../workorders/workOrdersListSelectors';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-mail address of the last sign-in. */
export const getLoggedInUserEmail = (state: RootState) => state.loginInfo.lastLogin.email;
export const getLoggedInUserFirstName = (state: RootState) => state.user.firstName ?? '';
export const getLoggedInUserLastName = (state: RootState) => state.user.lastName ?? '';

/** The selected work order's jobs as the job slice holds them (none when it holds no list). */
export const getSelectedWorkOrderJobList = (state: RootState) =>
  getJobsOf(state, getSelectedWorkOrder(state)?.WorkOrderNo);

export const getWOAuthorFirstName = (state: RootState) => textOf(getSelectedWorkOrder(state)?.WorkOrderAuthorFirstName);
export const getWOAuthorLastName = (state: RootState) => textOf(getSelectedWorkOrder(state)?.WorkOrderAuthorLastName);
export const getWOAuthorEmail = (state: RootState) => textOf(getSelectedWorkOrder(state)?.WorkOrderAuthorEmail);

/** The signed-in user as the signing request form reads them, kept while they do not change. */
export const getSigningUser = createSelector(
  [getLoggedInUserFirstName, getLoggedInUserLastName, getLoggedInUserEmail],
  (firstName, lastName, email) => ({ firstName, lastName, email }),
);
