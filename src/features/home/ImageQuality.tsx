import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { back } from '../../app/navigation/navigationService';
import { setImageQuality } from './settingsActions';
import { getImageQuality } from './settingsSelectors';
import { PureImageQuality } from './PureImageQuality';

/** The picture upload quality screen connected to the settings slice. */
export function ImageQuality(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const imageQuality = useSelector(getImageQuality);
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
