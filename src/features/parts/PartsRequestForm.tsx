/*
 * Connects the parts request form to the store and the navigator. State is read through one
 * selector and passed down as a prop, and most of the form's callbacks become dispatched actions.
 * The header arrows are drawn here, but what they do is decided by handlers kept in the route's
 * parameters, which the form can store through the setParams prop. Storing them changes the
 * parameters, which renders this screen again and rebuilds the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { addToast } from '../../components/toast/toastActions';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { back } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFocusedScreenBackKey } from '../documents/useScreenBackKey';
import {
  addPart,
  deletePart,
  getResourceConfiguration,
  partsReviewNavigate,
  resetParts,
  updatePart,
  updatePartError,
  type PartsReviewNavigateRequest,
  type ResourceConfigurationFilterValue,
} from './partsRequestActions';
import { getPartsRequestState } from './partsRequestSelectors';
import { PartsHeaderArrow } from './PartsHeaderArrow';
import { PurePartsDocuments } from './PurePartsDocuments';
import { PurePartsRequestForm, type PartsRequestFormHandlers } from './PurePartsRequestForm';
import type { PartInfo, PartsRequestFormParams } from './partsTypes';

type FormRoute = RouteProp<Record<'PartsRequestForm', PartsRequestFormParams>, 'PartsRequestForm'>;

/** The parts request form connected to the `partsRequest` slice; the header acts through the route's parameters. */
export function PartsRequestForm(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<Record<'PartsRequestForm', PartsRequestFormParams>>>();
  const { params } = useRoute<FormRoute>();
  const dispatch = useAppDispatch();
  const partsRequest = useAppSelector(getPartsRequestState);

  // Runs before the screen is painted, so the title and arrows are there from the first frame. The
  // parameters must stay among the dependencies, or the arrows would go on calling outdated
  // handlers.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('partsRequestForm.title'),
      // The optional call makes a press do nothing while no handler has been stored.
      headerLeft: () => (
        <PartsHeaderArrow name="arrow-back" onPress={() => params.backButtonHandler?.()} testId="prf-back-icon" />
      ),
      headerRight: () => (
        <PartsHeaderArrow name="arrow-forward" onPress={() => params.onContinuePress?.()} testId="prf-continue-icon" />
      ),
    });
  }, [navigation, t, params]);

  // The navigator merges these handlers into the existing parameters, so WorkOrderNo and JobNo
  // survive. The function keeps its identity between renders; an effect that depends on it and
  // stores handlers could otherwise run again after each render.
  const setParams = useCallback((handlers: PartsRequestFormHandlers) => navigation.setParams(handlers), [navigation]);
  const showPopupBound = useCallback((request: PopupRequest) => dispatch(showPopup(request)), [dispatch]);
  const addToastBound = useCallback((request: ToastRequest) => dispatch(addToast(request)), [dispatch]);

  // The inline callbacks here are new on every render, unlike the memoized ones. Mind the argument
  // order: updatePart takes the part first, updatePartError the index first. The filter cast
  // checks nothing at run time. In the documents section, the props written after the spread win
  // over equally named ones in it.
  return (
    <PurePartsRequestForm
      WorkOrderNo={params.WorkOrderNo}
      JobNo={params.JobNo}
      partsRequest={partsRequest}
      addPart={(id: number) => dispatch(addPart(id))}
      deletePart={(index: number) => dispatch(deletePart(index))}
      updatePart={(part: PartInfo, index: number) => dispatch(updatePart(part, index))}
      updatePartError={(index: number, error: boolean) => dispatch(updatePartError(index, error))}
      resetParts={() => dispatch(resetParts())}
      partsReviewNavigate={(request: PartsReviewNavigateRequest) => dispatch(partsReviewNavigate(request))}
      getResourceConfiguration={(filter: number) =>
        dispatch(getResourceConfiguration(filter as ResourceConfigurationFilterValue))
      }
      showPopup={showPopupBound}
      setParams={setParams}
      goBack={back}
      // With the review above the form, Back is the review's.
      useBackKey={useFocusedScreenBackKey}
      renderDocuments={(part, edit) => (
        <PurePartsDocuments
          {...edit}
          documents={part.documents ?? []}
          jobNo={params.JobNo}
          showPopup={showPopupBound}
          addToast={addToastBound}
        />
      )}
    />
  );
}
