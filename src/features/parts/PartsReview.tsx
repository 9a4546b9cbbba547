/*
 * Connects the review of a parts request to the form's part list, the upload state and the actions
 * that submit the request or add a comment. The back arrow sits in the navigator's header, outside
 * the review component, so the two meet in the route parameters: the review stores its handler
 * with `setParams`, and the header reads it from there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { back, navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUploadingCount, isDocumentUploading } from '../documents/documentUploadSelectors';
import { useFocusedScreenBackKey } from '../documents/useScreenBackKey';
import { submitPartsRequest } from './partsRequestActions';
import { addPartRequestComment, type AddCommentRequest } from './partsRequestListActions';
import { getPartList } from './partsRequestSelectors';
import { PartsHeaderArrow } from './PartsHeaderArrow';
import { PurePartsReview } from './PurePartsReview';
import type { PartsReviewParams } from './partsTypes';

/**
 * The handler is optional because the route can exist before the review has handed one over.
 */
type ReviewParams = PartsReviewParams & { backButtonHandler?: () => void };
type ReviewRoute = RouteProp<Record<'PartsReview', ReviewParams>, 'PartsReview'>;

/** The review of the parts request form, connected to the form's parts and the upload progress. */
export function PartsReview(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<Record<'PartsReview', ReviewParams>>>();
  const { params } = useRoute<ReviewRoute>();
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('partsReview.title'),
      // Until a handler has been stored, pressing the arrow does nothing. New parameters rerun
      // this effect, which gives the arrow the handler stored last.
      headerLeft: () => (
        <PartsHeaderArrow
          name="arrow-back"
          onPress={() => params.backButtonHandler?.()}
          testId="partsReview-back-icon"
        />
      ),
    });
  }, [navigation, t, params]);

  // React Navigation merges these into the existing parameters, so `WorkOrderNo` and `JobNo`
  // survive. The memoized callback lets an effect depend on it without rerunning at each render.
  const setParams = useCallback(
    (handlers: { backButtonHandler: () => void }) => navigation.setParams(handlers),
    [navigation],
  );
  return (
    <PurePartsReview
      WorkOrderNo={params.WorkOrderNo}
      JobNo={params.JobNo}
      partList={useAppSelector(getPartList)}
      isUploading={useAppSelector(isDocumentUploading)}
      uploadingCount={useAppSelector(getUploadingCount)}
      submitPartsRequest={(workOrderNo: string, jobNo: string) => dispatch(submitPartsRequest(workOrderNo, jobNo))}
      addPartRequestComment={(request: AddCommentRequest) => dispatch(addPartRequestComment(request))}
      openWorkOrder={(WorkOrderNo: string) => navigate('WorkOrderDetail', { WorkOrderNo })}
      openJob={(jobNo: string, workOrderNumber: string) => navigate('JobDetail', { jobNo, workOrderNumber })}
      setParams={setParams}
      goBack={back}
      useBackKey={useFocusedScreenBackKey}
    />
  );
}
