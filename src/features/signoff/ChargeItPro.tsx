/*
 * Connects the ChargeItPro activation screen to the store and the navigation header. The
 * configuration id comes in through a selector, a code handed back by PureChargeItPro goes out as
 * an activation action, and the drawing is left to that component.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { activateChargeItPro } from './chargeItProActions';
import { getCurrentConfigurationId } from './chargeItProSelectors';
import { PureChargeItPro } from './PureChargeItPro';

/** The ChargeItPro activation screen connected to the device's activation. */
export function ChargeItPro() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const configurationId = useAppSelector(getCurrentConfigurationId);
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('chargeItPro.title') });
    // The title is set once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  // Keeps the same function between renders, as `dispatch` does not change.
  const activate = useCallback((code: string) => dispatch(activateChargeItPro(code)), [dispatch]);
  return <PureChargeItPro configurationId={configurationId} activateChargeItPro={activate} t={t} />;
}
