/*
 * Connects the pricing view to the unit already held in the store, which supplies the stock number
 * since no route parameter is read. The pricing is requested at mount and again when the view asks
 * for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUnitPricing } from './unitDetailActions';
import { getUnitDetailState } from './unitDetailSelectors';
import { PureUnitPricing } from './PureUnitPricing';

/** The pricing of the held unit. */
export function UnitPricing(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { isLoaded, unitRecord } = useAppSelector(getUnitDetailState);
  // With no unit held this is '', and load then sends no request.
  const stockNo = unitRecord?.StockNo ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('unitPricing.title'), headerRight: undefined });
  }, [navigation, t]);
  const load = useCallback(() => {
    if (stockNo !== '') dispatch(getUnitPricing(stockNo));
  }, [dispatch, stockNo]);
  useEffect(() => {
    load();
    // Once, when the screen first shows; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PureUnitPricing isLoaded={isLoaded} pricing={unitRecord?.pricing} loadUnitPricing={load} />;
}
