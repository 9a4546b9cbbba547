/*
 * Holds one signing request in state, lets the user edit it, and hands it out through one of three
 * callbacks: send by e-mail, sign in person, or preview. A second state, the preview request,
 * follows the two switches and the chosen bill but not the typed texts. Each edit goes through
 * onChange, which updates the request, the preview where it applies, and that field's error. Jobs
 * and user names may arrive after the first render; they are folded into state during render. The
 * bill enters the request at submit, so the chosen job number decides it until then.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Input, Page, PickerText, Switch, TextArea } from '../../components/kit';
import { colors, fontStyle, metrics } from '../../theme';
import type { JobSummary } from '../jobs/jobsTypes';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import { getCustomerSignatureTag, getDefaultEmailMessage, isSigningConfigSet } from './signingConfigsSelectors';
import { signingConfigs } from './signingConstants';
import {
  billOfJob,
  billPickerList,
  chooseJob,
  initialPreviewRequest,
  initialSigningRequest,
  isFormInValid,
  senderOf,
  validateValue,
  type SigningUser,
} from './signingRequestRules';
import type {
  CustomerWODocumentRequest,
  SigningRequest,
  SigningRequestErrors,
  SigningRequestField,
} from './signingRequestTypes';
import type { SignatureTagEntry, SigningConfiguration } from './signoffTypes';

export interface PureSigningRequestFormProps {
  /** True: sent to the customer by e-mail; false: signed in person on the device. */
  isSendSigningRequestSelected: boolean;
  /** The selected work order's record. */
  workOrder: WorkOrderRecord | undefined;
  /** The work order's jobs as the job slice holds them. */
  jobs: readonly JobSummary[];
  user: SigningUser;
  configurations: readonly SigningConfiguration[];
  signatureTags: readonly SignatureTagEntry[];
  /** The server offers the user's own names ("UserInfo"). */
  hasUserInfoFeature: boolean;
  /**
   * Called once after the first render; the jobs are expected back through the `jobs` prop, not as
   * a return value.
   */
  getJobList: (workOrderNo: string) => void;
  getLoggedInUserInfo: () => void;
  showSenderNameMissing: () => void;
  submitSigningRequest: (request: SigningRequest) => void;
  submitInPersonSigningRequest: (request: SigningRequest) => void;
  openPreview: (request: CustomerWODocumentRequest) => void;
  t: (key: string, values?: Record<string, unknown>) => string;
}

interface TextFieldSpec {
  /**
   * Serves both as the name passed to onChange and as the key under which the field's error is
   * looked up.
   */
  field: SigningRequestField;
  /** Suffix of the label and placeholder keys. */
  key: string;
  /**
   * Reads the displayed text out of the current request, so the inputs keep no text of their own
   * in this form.
   */
  value: (request: SigningRequest) => string;
}

/**
 * Array order is screen order. The signer's address sits inside Signers, hence the fallback to an
 * empty text when the list has no entry.
 */
const TEXT_FIELDS: readonly TextFieldSpec[] = [
  { field: 'DocumentName', key: 'documentName', value: (r) => r.DocumentName },
  { field: 'SenderEmailAddress', key: 'senderEmailAddress', value: (r) => r.SenderEmailAddress },
  { field: 'SignerEmailAddress', key: 'signerEmailAddress', value: (r) => r.Signers[0]?.SignerEmailAddress ?? '' },
];
/** The two switches, with their labels while on and while off; the comments one may be hidden. */
const SWITCHES: ReadonlyArray<{ field: 'IncludeRequired' | 'IncludeComments'; on: string; off: string }> = [
  {
    field: 'IncludeRequired',
    on: 'signingRequestForm.title.switchValueTypeRequired',
    off: 'signingRequestForm.title.switchValueTypeActual',
  },
  {
    field: 'IncludeComments',
    on: 'signingRequestForm.title.switchValueIncludeComment',
    off: 'signingRequestForm.title.switchValueExcludeComment',
  },
];
/**
 * Kept out of TEXT_FIELDS because it is rendered in send mode alone.
 */
const SUBJECT: TextFieldSpec = { field: 'EmailSubject', key: 'emailSubject', value: (r) => r.EmailSubject };

/** The request with a field's new value: To Email is the first signer's address. */
function withValue(request: SigningRequest, field: string, value: string | boolean): SigningRequest {
  // Replaces the first signer by a changed copy and keeps the others in order: [A, B] becomes [A
  // with the new address, B]. With an empty list the spread of undefined adds nothing, so a signer
  // holding just the address is created.
  if (field === 'SignerEmailAddress') {
    const [first, ...rest] = request.Signers;
    return { ...request, Signers: [{ ...first!, SignerEmailAddress: String(value) }, ...rest] };
  }
  // The field is a plain string here, so the compiler does not check it: a name that is not a
  // property of the request would be added as a new one.
  return { ...request, [field]: value };
}

/**
 * The signing request of the selected work order: the value switches, the bill picker, the
 * addresses (and in send mode the subject and message), Preview and Send or Sign.
 */
export function PureSigningRequestForm(props: PureSigningRequestFormProps): JSX.Element {
  const { isSendSigningRequestSelected: sendMode, jobs, t } = props;
  // A plain boolean, not a hook, despite its prefix. It goes into all three senderOf calls, so the
  // initial, the refreshed and the submitted sender name follow the same setting.
  const useAuthor = isSigningConfigSet(props.configurations, signingConfigs.DefaultFromEmailAuthor);
  // Hiding removes the switch from the screen only; IncludeComments keeps its initial value in the
  // request and is still submitted.
  const hideComments = isSigningConfigSet(props.configurations, signingConfigs.HideIncludeComments);

  // The initial values are taken once, when the form first shows.
  const [request, setRequest] = useState<SigningRequest>(() =>
    initialSigningRequest({
      workOrder: props.workOrder,
      now: new Date(),
      sender: senderOf(useAuthor, props.workOrder, props.user),
      emailMessage: getDefaultEmailMessage(props.configurations) ?? t('signingRequestForm.defaultText.emailMessage'),
      signatureTag: getCustomerSignatureTag(props.signatureTags),
    }),
  );
  // Derived from the request's initial state, so this line must stay below that useState.
  // Afterwards the two are updated separately.
  const [preview, setPreview] = useState<CustomerWODocumentRequest>(() => initialPreviewRequest(request));
  // Stays undefined until a non-empty job list has arrived or the user picks a job.
  const [chosenJobNo, setChosenJobNo] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<SigningRequestErrors>({});

  // Lets the run-once effect below call the current getJobList without listing the props as a
  // dependency. The layout effect refreshes the ref after each commit, before ordinary effects
  // run.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (request.WorkOrderNo !== '') latest.current.getJobList(request.WorkOrderNo);
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A job list that arrives or changes (and is not empty) rebuilds the picker; the chosen job
  // stays while it is still listed, else the first job is chosen.
  const [pickerJobs, setPickerJobs] = useState<readonly JobSummary[]>([]);
  // Setting state during render makes React run this component again before its children. The
  // second pass finds jobs === pickerJobs and stops, so the comparison is what prevents an endless
  // loop. An empty list is skipped, which leaves the earlier entries in the picker.
  if (jobs.length > 0 && jobs !== pickerJobs) {
    setPickerJobs(jobs);
    setChosenJobNo((current) => chooseJob(current, jobs));
  }
  const pickerList = useMemo(() => billPickerList(pickerJobs), [pickerJobs]);

  // The user's names changed in the store (their own names arrived): the sender name again.
  const { firstName, lastName } = props.user;
  const [namesSeen, setNamesSeen] = useState({ firstName, lastName });
  // Compares the two names, not the user object, so a new object with equal names changes nothing.
  // Storing the seen names first ends the repeat on the next pass. Only SenderName is replaced;
  // whatever the user has typed stays.
  if (namesSeen.firstName !== firstName || namesSeen.lastName !== lastName) {
    setNamesSeen({ firstName, lastName });
    const { name } = senderOf(useAuthor, props.workOrder, props.user);
    setRequest((held) => ({ ...held, SenderName: name }));
  }

  // Searches the current jobs, not pickerJobs. If the list turns empty, the picker still shows its
  // old entries, but no job is found here and both buttons are disabled.
  const chosenJob = chosenJobNo === undefined ? undefined : jobs.find((job) => job.JobNo === chosenJobNo);

  // The updates take the held state as their argument, so several changes before the next render
  // build on each other. The new value is validated at once, and its result replaces this field's
  // error while the others stay.
  const onChange = (field: string, value: string | boolean) => {
    setRequest((held) => withValue(held, field, value));
    // Only the switches are copied to the preview; the addresses, subject and message are not.
    if (field === 'IncludeComments' || field === 'IncludeRequired') {
      setPreview((held) => ({ ...held, [field]: value }));
    }
    setErrors((held) => ({ ...held, [field]: validateValue(field, value) }));
  };

  // Checks in order: the form's fields, the chosen job, the sender name. The error map is replaced
  // as a whole, so fields the user never touched can show an error too.
  const handleSubmitRequest = () => {
    const checked = isFormInValid(request);
    setErrors(checked.errors);
    if (checked.invalid || !chosenJob) return;
    // Worked out again from the current props instead of trusting request.SenderName.
    const { name } = senderOf(useAuthor, props.workOrder, props.user);
    if (name.trim() === '') {
      props.showSenderNameMissing();
      // Names loaded this way come back through props.user and refresh the sender name. Nothing is
      // resent by itself, so the user has to press the button again.
      if (props.hasUserInfoFeature) props.getLoggedInUserInfo();
      return;
    }
    // One object goes to both the state and the callback, because the new state cannot be read
    // before the next render. The bill is spread last and therefore wins over bill values already
    // in the request.
    const submitted: SigningRequest = { ...request, SenderName: name, ...billOfJob(chosenJob) };
    setRequest(submitted);
    if (sendMode) props.submitSigningRequest(submitted);
    else props.submitInPersonSigningRequest(submitted);
  };

  // Needs a chosen job but runs no field validation, so a preview opens even while an address is
  // still missing.
  const onPreviewSigningDocumentPress = () => {
    if (!chosenJob) return;
    const { BillId, BillType } = billOfJob(chosenJob);
    const next = { ...preview, BillId, BillType };
    setPreview(next);
    props.openPreview(next);
  };

  // Called as a function, not rendered as a component. A component type created inside the form
  // would be new on each render, and React would remount the input and lose its focus while
  // typing.
  const textField = ({ field, key, value }: TextFieldSpec) => (
    <View key={field} style={styles.field}>
      <Text style={styles.label}>{t(`signingRequestForm.title.${key}`)}</Text>
      <Input
        value={value(request)}
        placeholder={`signingRequestForm.placeholder.${key}`}
        onChangeText={(text) => onChange(field, text)}
        errorMessage={errors[field] || undefined}
        error={Boolean(errors[field])}
        autoCapitalize="none"
        autoCorrect={false}
        disableFullscreenUI
      />
    </View>
  );

  return (
    <Page style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card containerStyle={styles.card}>
          {SWITCHES.filter(({ field }) => !(hideComments && field === 'IncludeComments')).map(({ field, on, off }) => (
            <SwitchRow
              key={field}
              label={t(request[field] ? on : off)}
              value={request[field]}
              onValueChange={(value) => onChange(field, value)}
            />
          ))}
          <View style={styles.field}>
            <Text style={styles.label}>{t('signingRequestForm.title.billType')}</Text>
            <View style={styles.picker}>
              <PickerText
                value={
                  chosenJobNo !== undefined && Object.hasOwn(pickerList, chosenJobNo) ? pickerList[chosenJobNo] : ''
                }
                placeholder="signingRequestForm.placeholder.billType"
                pickerList={pickerList}
                isListLoaded
                onPickerSelect={({ value }) => setChosenJobNo(value)}
              />
            </View>
          </View>
          {TEXT_FIELDS.map(textField)}
          {sendMode ? (
            <>
              {textField(SUBJECT)}
              <View style={styles.field}>
                <Text style={styles.label}>{t('signingRequestForm.title.emailMessage')}</Text>
                <TextArea
                  value={request.EmailMessage}
                  placeholder="signingRequestForm.placeholder.emailMessage"
                  onChangeText={(text) => onChange('EmailMessage', text)}
                  inputStyle={styles.message}
                  disableFullscreenUI
                />
              </View>
            </>
          ) : null}
          <View style={styles.buttons}>
            <Button
              title="signingRequestForm.label.preview"
              type="outline"
              disabled={!chosenJob}
              onPress={onPreviewSigningDocumentPress}
            />
            <Button
              title={sendMode ? 'signingRequestForm.label.send' : 'signingRequestForm.label.sign'}
              disabled={!chosenJob}
              onPress={handleSubmitRequest}
            />
          </View>
        </Card>
      </ScrollView>
    </Page>
  );
}

/**
 * The label describes the present state and doubles as the accessibility label, so both change
 * when the switch is turned.
 */
function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}): JSX.Element {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  scroll: { alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 8, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchLabel: { color: colors.darkText, fontSize: metrics.bodyText, flexShrink: 1, marginRight: 8 },
  field: { marginTop: 10 },
  label: { color: colors.darkerText, fontSize: metrics.caption, marginBottom: 4, ...fontStyle('bold') },
  picker: { flexDirection: 'row' },
  message: { maxHeight: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
