/*
 * Connects the upload quality picker to the store: the selected quality flows down as a prop, and
 * a choice comes back as a dispatched action followed by a navigation back. It holds no state of
 * its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { back } from '../../services/navigationService';
import { setImageQuality } from './settingsActions';
import { getImageQuality } from './settingsSelectors';
import { PureImageQuality } from './PureImageQuality';

/** The picture upload quality screen connected to the settings slice. */
export function ImageQuality(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const imageQuality = useAppSelector(getImageQuality);
  // Runs before paint, so the header does not first show another title, and again when t changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('imageQuality.title'), headerRight: undefined });
  }, [navigation, t]);
  return (
    <PureImageQuality
      imageQuality={imageQuality}
      setImageQuality={(quality) => dispatch(setImageQuality(quality))}
      goBack={back}
    />
  );
}
