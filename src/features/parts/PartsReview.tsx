import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { View } from 'react-native';
import { Icon } from '../../components/kit';
import { useTranslate } from '../../i18n/useTranslate';
import { back, navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, commonStyles, metrics } from '../../theme';
import { getUploadingCount, isDocumentUploading } from '../documents/documentUploadSelectors';
import { useScreenBackKey } from '../documents/useScreenBackKey';
import { submitPartsRequest } from './partsRequestActions';
import { addPartRequestComment, type AddCommentRequest } from './partsRequestListActions';
import { getPartList } from './partsRequestSelectors';
import { PurePartsReview } from './PurePartsReview';
import type { PartsReviewParams } from './partsTypes';

type ReviewParams = PartsReviewParams & { backButtonHandler?: () => void };
type ReviewRoute = RouteProp<Record<'PartsReview', ReviewParams>, 'PartsReview'>;

/** The back key is the review's while it is the screen in front. */
function useBackKey(onBack: () => void): void {
  useScreenBackKey(onBack, useIsFocused());
}

/** The review of the parts request form, connected to the form's parts and the upload progress. */
export function PartsReview(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<Record<'PartsReview', ReviewParams>>>();
  const { params } = useRoute<ReviewRoute>();
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('partsReview.title'),
      headerLeft: () => (
        <View style={commonStyles.headerIconContainer}>
          <Icon
            name="arrow-back"
            color={colors.darkText}
            size={metrics.backIcon}
            onPress={() => params.backButtonHandler?.()}
            testId="partsReview-back-icon"
          />
        </View>
      ),
    });
  }, [navigation, t, params]);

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
      useBackKey={useBackKey}
    />
  );
}
