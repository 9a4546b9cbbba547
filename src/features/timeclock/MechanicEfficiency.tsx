/*
 * Loads the mechanic's efficiency figures when the screen mounts and passes the slice's state on
 * to the plain view. A pull on the view runs the same load again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMechanicEfficiency } from './mechanicEfficiencyActions';
import { getMechanicEfficiencyState, getMechanicName } from './mechanicEfficiencySelectors';
import { PureMechanicEfficiency } from './PureMechanicEfficiency';

/** The mechanic efficiency screen connected to its slice and the mechanic's name. */
export function MechanicEfficiency(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isLoaded, isFailed, mechanicEfficiencyError, mechanicEfficiencyInfo } =
    useAppSelector(getMechanicEfficiencyState);
  const mechanicName = useAppSelector(getMechanicName);
  // Stays the same function between renders; a new one each time would make the effect below ask
  // again after each render.
  const load = useCallback(() => dispatch(getMechanicEfficiency()), [dispatch]);

  // Every visit asks again, so the indicator shows until this visit's answer.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('mechanicEfficiency.title'), headerRight: undefined });
  }, [navigation, t]);
  // Kept apart from the title's effect, so a changed translation function renews the title without
  // a new request.
  useLayoutEffect(() => {
    load();
  }, [load]);

  return (
    <PureMechanicEfficiency
      isLoaded={isLoaded}
      isFailed={isFailed}
      errorText={t('mechanicEfficiency.loadError', { error: mechanicEfficiencyError ?? '' })}
      mechanicName={mechanicName}
      info={mechanicEfficiencyInfo}
      onRefresh={load}
      t={t}
    />
  );
}
