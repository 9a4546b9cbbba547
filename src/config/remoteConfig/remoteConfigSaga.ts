import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { remoteConfig, type RemoteConfigValues } from '../../platform/remoteConfig';
import { buildConfig } from '../buildConfig';
import { updateRemoteConfig } from './remoteConfigActions';

/** Shortest time between two fetches of the remote configuration, ms (one hour). */
export const remoteConfigFetchInterval = 3_600_000;

/**
 * Once per launch: the build values become the service's defaults, the remote values
 * are fetched and activated, later fetches are limited to one an hour, and all values
 * are announced. When the service cannot be reached or answers nonsense, the app goes
 * on with the build values (and whatever the service already held) and nothing is
 * announced, so the readers keep the values they started with; the failure never
 * leaves this task.
 */
export function* remoteConfigSetup(): SagaIterator {
  try {
    yield call([remoteConfig, remoteConfig.setDefaults], { ...buildConfig });
    yield call([remoteConfig, remoteConfig.fetchAndActivate]);
    yield call([remoteConfig, remoteConfig.setMinimumFetchInterval], remoteConfigFetchInterval);
    const values: RemoteConfigValues = yield call([remoteConfig, remoteConfig.getAll]);
    yield put(updateRemoteConfig(values));
  } catch {
    // The build values stay in force.
  }
}
