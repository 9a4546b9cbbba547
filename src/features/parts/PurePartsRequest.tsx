/*
 * Edits one part of the request form on a local copy and writes it to the slice when the card
 * closes. The copy is made once from the list defaults and the stored part. Typing, picking and
 * scanning pass through `onChange`, which lets `changePart` compute the next part and its messages
 * together; photos go through `documentsEdit`. The parent owns the collapsed flag, so the card
 * only asks for a change and reacts when the flag turns: on closing it validates, reports the
 * error flag and stores the part.
 */
import { useEffect, useEffectEvent, useRef, useState, type JSX } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Card, Icon, Input, NumericInput, PickerInput, PickerText, TextArea } from '../../components/kit';
import { Collapsible } from '../../components/kit/Collapsible';
import { useDimensions } from '../../components/kit/orientation';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { colors, fontStyle, metrics } from '../../theme';
import { PureScanner } from '../scanner/PureScanner';
import { changePart, defaultPart, showsMakeAndModel, validatePart, type PartErrors } from './partCard';
import { ResourceConfigurationFilter } from './partsRequestActions';
import type { PartsRequestState } from './partsRequestSlice';
import { PurePartMeasurements, WIDE_SCREEN } from './PurePartMeasurements';
import type { PickedImage } from '../documents/documentsTypes';
import type { PartInfo } from './partsTypes';

/** The card's title area: at most 55% of the window's width, read once. */
const TITLE_MAX_WIDTH = Dimensions.get('window').width * 0.55;

export interface PurePartsRequestProps {
  /**
   * Zero-based position in both `partList` and `partErrorList`.
   */
  index: number;
  partCollapsed: boolean;
  /**
   * Asks the parent to toggle: it carries no target state, and the same call opens and closes.
   */
  onPartCollapsed: (index: number) => void;
  jobNo: string;
  /** The parts request slice: the parts, their flags and the lists. */
  partsRequest: PartsRequestState;
  /**
   * Receives the whole part at closing, valid or not; the error flag tells the two apart.
   */
  updatePart: (partInfo: PartInfo, index: number) => void;
  updatePartError: (index: number, error: boolean) => void;
  deletePart: (index: number) => void;
  resetParts: () => void;
  getResourceConfiguration: (filter: number) => void;
  showPopup: (request: PopupRequest) => void;
  /** The photos section of the part, drawn below the measurements. */
  renderDocuments?: (part: PartInfo, edit: PartDocumentsEdit) => JSX.Element | null;
}

/** How the photos section changes the card's pictures (always over the card's latest part). */
export interface PartDocumentsEdit {
  /** Appends the pictures in one step. */
  addDocuments: (images: PickedImage[]) => void;
  /** Removes the first picture with this picture's `localIdentifier`. */
  deleteDocument: (image: PickedImage) => void;
}

type ScannedField = 'Make' | 'Model' | 'PartDescription';

/** One part of the parts request form, in a card that opens and closes. */
export function PurePartsRequest(props: PurePartsRequestProps): JSX.Element {
  const { index, partCollapsed, partsRequest: lists } = props;
  const t = useTranslate();
  const window = useDimensions();
  // Later spreads win: a stored value beats the list default, and a stored id beats `index + 1`,
  // which for the first card is 1. With nothing stored at this index the last spread adds nothing.
  // The initializer runs only at mount, so later changes in the slice do not reach this copy by
  // themselves.
  const [partInfo, setPartInfo] = useState<PartInfo>(() => ({
    id: index + 1,
    ...defaultPart(lists),
    ...lists.partList[index],
  }));
  const [partInfoError, setPartInfoError] = useState<PartErrors>({});
  // The field waiting for scanned text; any value but null makes the scanner visible.
  const [scanned, setScanned] = useState<ScannedField | null>(null);
  const previous = useRef<boolean | undefined>(undefined);
  // Closing validates every field, sets the part's flag when it differs, then stores the part.
  const close = useEffectEvent(() => {
    const { errors, error } = validatePart(partInfo);
    // Comparing first avoids a needless update. If there is no flag yet, undefined differs from
    // false as well, so the flag is set even for a valid part.
    if (props.partsRequest.partErrorList[index] !== error) props.updatePartError(index, error);
    // Messages of fields that `validatePart` does not return stay; those it returns replace the
    // old ones.
    setPartInfoError({ ...partInfoError, ...errors });
    props.updatePart(partInfo, index);
  });
  // At creation when it starts closed, and whenever it turns from open to closed.
  useEffect(() => {
    // Undefined at the first run, so a card created closed passes the test below; a turn from open
    // to closed passes with false. Opening only updates the ref.
    const was = previous.current;
    previous.current = partCollapsed;
    // `close` is an effect event, so it sees the latest part and props without being a dependency.
    // With the part as a dependency the effect would rerun at each keystroke.
    if (partCollapsed && was !== true) close();
  }, [partCollapsed]);

  const onChange = (field: string, value: string, entryText?: string) => {
    // Part and messages are computed as a pair and must be set together. They start from the part
    // of the current render, so one event should make one change: a second call in the same render
    // would start from the same part again.
    const next = changePart(partInfo, partInfoError, field, value, entryText);
    setPartInfo(next.part);
    setPartInfoError(next.errors);
  };
  const reload = (filter: number) => props.getResourceConfiguration(filter);
  const documentsEdit: PartDocumentsEdit = {
    // The updater form works on the part as it is when the pictures arrive, so fields edited in
    // the meantime are kept. A part without documents starts from an empty list.
    addDocuments: (images) => setPartInfo((part) => ({ ...part, documents: [...(part.documents ?? []), ...images] })),
    deleteDocument: (image) =>
      setPartInfo((part) => {
        const documents = part.documents ?? [];
        // Removal goes by position, not by identifier: with identifiers a, b, a, deleting a finds
        // position 0 and leaves b, a.
        const at = documents.findIndex((item) => item.localIdentifier === image.localIdentifier);
        // Returning the same object tells React that nothing changed when the picture is already
        // gone. The `index` inside the filter is the picture's and hides the card's.
        return at < 0 ? part : { ...part, documents: documents.filter((_, index) => index !== at) };
      }),
  };

  const askDelete = () =>
    props.showPopup({
      message: 'partsRequestForm.deletePart',
      buttons: [
        {
          title: 'general.yes',
          onPress: () => {
            // The form keeps at least one part: of two parts one is deleted, but the last one is
            // reset in place.
            if (lists.partList.length > 1) props.deletePart(index);
            else {
              props.resetParts();
              // The reset of the slice does not reach the local copy, so it is rebuilt here from
              // the list defaults.
              setPartInfo({ id: 1, ...defaultPart(lists) });
            }
          },
        },
        { title: 'general.no' },
      ],
    });

  // An empty message means no error, so `{ PartType: '', Quantity: 'x' }` counts as an error
  // because of its second entry, while the first alone would not.
  const hasError = Object.values(partInfoError).some((message) => message !== '');
  const cell = [styles.cell, window.width >= WIDE_SCREEN && styles.half];
  // Sub types are keyed by the part type's text. A typed part type that is not in the list gives
  // undefined, so the sub type picker then gets no list.
  const subTypes = partInfo.PartType ? lists.SubPartTypeList[partInfo.PartType] : undefined;
  const error = (field: string) => partInfoError[field] || undefined;
  const label = (key: string, id?: string) => (
    <Text style={styles.label} maxFontSizeMultiplier={1} {...getTestProps(id)}>
      {t(key)}
    </Text>
  );
  const scannerIcon = (field: ScannedField | 'PartNo') => (
    <Icon
      name="barcode-scan"
      size={20}
      onPress={field === 'PartNo' ? () => {} : () => setScanned(field)}
      testId={`prf-${field}Scanner-icon`}
    />
  );

  // Closed, the header shows a subtitle such as `Hydraulics - Hose`, provided a part type is set.
  // The error icon makes the same call as the chevron, which gives a closed card with errors a
  // second way to open.
  const header = (
    <View style={styles.header}>
      <View style={[styles.titleArea, { maxWidth: TITLE_MAX_WIDTH }]}>
        <Text style={styles.title} maxFontSizeMultiplier={1} {...getTestProps('prf-partInfoTitle-text')}>
          {t('partsRequestForm.partTitle')}
        </Text>
        {partCollapsed && partInfo.PartType ? (
          <Text style={styles.subtitle} numberOfLines={1} {...getTestProps(`prf-partInfoSubtitle${index}-text`)}>
            {`${partInfo.PartType} - ${partInfo.SubPartType ?? ''}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.headerIcons}>
        {hasError ? (
          <Icon
            name="exclamation-circle"
            color={colors.error}
            testId={`prf-error${index}-icon`}
            onPress={() => props.onPartCollapsed(index)}
          />
        ) : null}
        <Icon
          name="trashcan"
          size={metrics.partInfoHeaderIconSize}
          onPress={askDelete}
          testId={`prf-delete${index}-icon`}
        />
        <Icon
          name={partCollapsed ? 'chevron-right' : 'chevron-down'}
          size={metrics.partRequestCollapseIconSize}
          onPress={() => props.onPartCollapsed(index)}
          testId={`prf-collapse${index}-icon`}
        />
      </View>
    </View>
  );

  // Part type and sub type accept free text as well as a pick and store the entry's text, while
  // the quantity unit stores the key and looks its label up again for display. Both type pickers
  // share one set of flags and one reload filter. The scanner stands outside the collapsible
  // content. The photos section gets the local part, so it shows pictures that are not yet stored.
  return (
    <Card containerStyle={styles.card}>
      <Collapsible header={header} collapsed={partCollapsed} onToggle={() => props.onPartCollapsed(index)}>
        <View style={styles.grid}>
          <View style={cell}>
            {label('partsRequestForm.partType', 'prf-PartType-text')}
            <PickerInput
              value={partInfo.PartType ?? ''}
              onChangeText={(value) => onChange('PartType', value)}
              placeholder="partsRequestForm.placeHolder.partType"
              pickerList={lists.PartTypeList}
              isListLoaded={lists.isPartTypeListLoaded}
              isListFailed={lists.isPartTypeListFailed}
              refreshList={() => reload(ResourceConfigurationFilter.PartTypeList)}
              onPickerSelect={({ text }) => onChange('PartType', text)}
              iconTestId="prf-PartType"
              aria-label="prf-PartType-pickerInput"
              errorMessage={error('PartType')}
            />
          </View>
          <View style={cell}>
            {label('partsRequestForm.subPartType', 'prf-SubPartType-text')}
            <PickerInput
              value={partInfo.SubPartType ?? ''}
              onChangeText={(value) => onChange('SubPartType', value)}
              placeholder="partsRequestForm.placeHolder.subPartType"
              pickerList={subTypes}
              isListLoaded={lists.isPartTypeListLoaded}
              isListFailed={lists.isPartTypeListFailed}
              refreshList={() => reload(ResourceConfigurationFilter.PartTypeList)}
              onPickerSelect={({ text }) => onChange('SubPartType', text)}
              iconTestId="prf-SubPartType"
              aria-label="prf-SubPartType-pickerInput"
              errorMessage={error('SubPartType')}
            />
          </View>
          {showsMakeAndModel(partInfo)
            ? (['Make', 'Model'] as const).map((field) => (
                <View key={field} style={cell}>
                  {label(field === 'Make' ? 'partsRequestForm.make' : 'partsRequestForm.model')}
                  <Input
                    value={partInfo[field] ?? ''}
                    onChangeText={(value) => onChange(field, value)}
                    placeholder={
                      field === 'Make' ? 'partsRequestForm.placeHolder.make' : 'partsRequestForm.placeHolder.model'
                    }
                    aria-label={`prf-${field}-input`}
                    rightIcon={scannerIcon(field)}
                    errorMessage={error(field)}
                  />
                </View>
              ))
            : null}
          <View style={cell}>
            {label('partsRequestForm.partNo')}
            <Input
              value={partInfo.PartNo ?? ''}
              disabled
              placeholder="partsRequestForm.placeHolder.partNo"
              aria-label="prf-PartNo-input"
              rightIcon={scannerIcon('PartNo')}
            />
          </View>
          <View style={cell}>
            {label('partsRequestForm.quantity')}
            <View style={styles.pair}>
              <NumericInput
                containerStyle={styles.number}
                value={partInfo.Quantity ?? ''}
                onChangeText={(value) => onChange('Quantity', value)}
                placeholder="partsRequestForm.placeHolder.quantity"
                aria-label="prf-Quantity-numericInput"
                errorMessage={error('Quantity')}
              />
              <PickerText
                containerStyle={styles.unit}
                value={
                  partInfo.QuantityUnitOfMeasure === '' || partInfo.QuantityUnitOfMeasure === undefined
                    ? ''
                    : (lists.QuantityUOMList[String(partInfo.QuantityUnitOfMeasure)] ?? '')
                }
                placeholder={lists.QuantityUOMList['1'] ?? ''}
                pickerList={lists.QuantityUOMList}
                isListLoaded={lists.isQuantityUOMListLoaded}
                isListFailed={lists.isQuantityUOMListFailed}
                refreshList={() => reload(ResourceConfigurationFilter.QuantityUOMList)}
                onPickerSelect={({ value, text }) => onChange('QuantityUnitOfMeasure', value, text)}
                textTestId="prf-QuantityUnit"
                aria-label="prf-QuantityUnit-pickerText"
                errorMessage={error('QuantityUnitOfMeasure')}
              />
            </View>
          </View>
          <View style={[styles.cell, styles.full]}>
            {label('partsRequestForm.description')}
            <TextArea
              value={partInfo.PartDescription ?? ''}
              onChangeText={(value) => onChange('PartDescription', value)}
              placeholder="partsRequestForm.placeHolder.description"
              aria-label="prf-PartDescription-input"
              inputStyle={styles.description}
              rightIcon={scannerIcon('PartDescription')}
              rightIconContainerStyle={styles.topRight}
            />
          </View>
        </View>
        <PurePartMeasurements
          partInfo={partInfo}
          partInfoError={partInfoError}
          lists={lists}
          onChange={onChange}
          reload={reload}
        />
        {props.renderDocuments?.(partInfo, documentsEdit) ?? null}
      </Collapsible>
      <PureScanner
        visible={scanned !== null}
        type="text-recognition"
        dimensions={window}
        onDetected={(text: string) => {
          // Scanned text takes the same way as typed text, so `changePart` treats both alike.
          // Without a waiting field the text is dropped.
          if (scanned) onChange(scanned, text);
        }}
        hideScanner={() => setScanned(null)}
      />
    </Card>
  );
}

/**
 * `half` and `full` follow `cell` in the style arrays and override its basis. The description uses
 * `full` and not `half`, so it keeps a whole line on wide windows too.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleArea: { flexShrink: 1 },
  title: { ...fontStyle('bold'), fontSize: metrics.partsRequestCardTitle, color: colors.darkerText },
  subtitle: { fontSize: metrics.caption, color: colors.mutedText, marginTop: 2 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexBasis: '100%', paddingVertical: 4, paddingRight: 8 },
  half: { flexBasis: '50%' },
  full: { flexBasis: '100%' },
  label: { fontSize: metrics.bodyText, color: colors.darkText, marginBottom: 4 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { flex: 1, marginRight: 6 },
  unit: { flex: 1 },
  description: { maxHeight: 200 },
  topRight: { alignSelf: 'flex-start', paddingTop: 4 },
});
