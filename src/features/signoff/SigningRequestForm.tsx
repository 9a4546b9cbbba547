/*
 * Connects the signing request form to the store, the route and navigation. Selectors supply the
 * work order, jobs, user and settings, and the form's callbacks become dispatched actions or a
 * navigation to the preview. The results of those actions are not returned to the form; it sees
 * them when the selected values change.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState, type JSX } from 'react';
import { showPopup } from '../../components/popup/popupActions';
import { FEATURES } from '../../config/features';
import { useTranslate } from '../../i18n/useTranslate';
import { navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getJobList } from '../jobs/jobActions';
import { getLoggedInUserInfo } from '../session/userActions';
import { getFeatureList } from '../session/userSelectors';
import { getSelectedWorkOrder } from '../workorders/workOrdersListSelectors';
import { getSignatureTags, getSigningConfigurations } from './signingConfigsSelectors';
import { submitInPersonSigningRequest, submitSigningRequest } from './signingRequestActions';
import { getSelectedWorkOrderJobList, getSigningUser } from './signingRequestFormSelectors';
import type { CustomerWODocumentRequest, SigningRequest } from './signingRequestTypes';
import { PureSigningRequestForm } from './PureSigningRequestForm';

export interface SigningRequestFormParams {
  /** True: sent to the customer by e-mail; false: signed in person. */
  isSendSigningRequestSelected: boolean;
}

/** The signing request form of the selected work order, connected to its record, jobs and the user. */
export function SigningRequestForm(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SigningRequestFormParams | undefined>>>();
  const dispatch = useAppDispatch();
  // Read once, so later changes of the route's params do not switch the mode of an open form. Only
  // an explicit false selects signing in person: with no params, undefined !== false gives true,
  // which is send mode.
  const [sendMode] = useState(() => route.params?.isSendSigningRequestSelected !== false);
  const workOrder = useAppSelector(getSelectedWorkOrder);
  // The form compares this array by identity, so a new array counts as a changed job list even if
  // its jobs are equal.
  const jobs = useAppSelector(getSelectedWorkOrderJobList);
  // When the names in here change, the open form renews its sender name.
  const user = useAppSelector(getSigningUser);
  const configurations = useAppSelector(getSigningConfigurations);
  const signatureTags = useAppSelector(getSignatureTags);
  // Decides whether the form may ask for the user's names when the sender name is blank.
  const featureList = useAppSelector(getFeatureList);

  // A layout effect sets the title before the screen is painted, so no earlier title flashes up.
  // The undefined headerRight clears a button set through these options.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(sendMode ? 'signingRequestForm.title.sendSigningRequest' : 'signingRequestForm.title.inPersonSigning'),
      headerRight: undefined,
    });
  }, [navigation, t, sendMode]);

  const loadJobs = useCallback((workOrderNo: string) => dispatch(getJobList(workOrderNo)), [dispatch]);
  return (
    <PureSigningRequestForm
      isSendSigningRequestSelected={sendMode}
      workOrder={workOrder}
      jobs={jobs}
      user={user}
      configurations={configurations}
      signatureTags={signatureTags}
      hasUserInfoFeature={featureList.includes(FEATURES.USER_INFO)}
      getJobList={loadJobs}
      getLoggedInUserInfo={() => dispatch(getLoggedInUserInfo())}
      showSenderNameMissing={() =>
        dispatch(
          showPopup({ message: 'signingRequestForm.messages.senderNameMissing', buttons: [{ title: 'general.ok' }] }),
        )
      }
      submitSigningRequest={(request: SigningRequest) => dispatch(submitSigningRequest(request))}
      submitInPersonSigningRequest={(request: SigningRequest) => dispatch(submitInPersonSigningRequest(request))}
      openPreview={(customerWODocumentRequest: CustomerWODocumentRequest) =>
        navigate('PreviewCustomerWODocument', { customerWODocumentRequest })
      }
      t={t}
    />
  );
}
