/*
 * Edits the length, width, height and colour of a part in a collapsible section. It holds no part
 * data: values, messages and lists come from the props, and edits go up through `onChange` as a
 * field name with its value. Only the open state is local. When a picker asks for its list again,
 * `reload` receives the filter number of that list.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon, NumericInput, PickerInput, PickerText } from '../../components/kit';
import { Collapsible } from '../../components/kit/Collapsible';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import { ResourceConfigurationFilter } from './partsRequestActions';
import type { PartsRequestState } from './partsRequestSlice';
import type { PartErrors } from './partCard';
import type { PartInfo } from './partsTypes';

export interface PurePartMeasurementsProps {
  partInfo: PartInfo;
  partInfoError: PartErrors;
  /**
   * Supplies the unit and colour lists together with the loaded and failed flags that the pickers
   * take.
   */
  lists: PartsRequestState;
  /**
   * `entryText` comes along for units only, where `value` is a list key and the text is the
   * entry's label.
   */
  onChange: (field: string, value: string, entryText?: string) => void;
  reload: (filter: number) => void;
}

/** From this window width two fields stand side by side. */
export const WIDE_SCREEN = 768;

/**
 * `as const` keeps the field names as literals, so `partInfo[field]` and the derived name, such as
 * `LengthUnitOfMeasure`, are checked against `PartInfo`.
 */
const DIMENSIONS = [
  { field: 'Length', label: 'partsRequestForm.length', placeholder: 'partsRequestForm.placeHolder.length' },
  { field: 'Width', label: 'partsRequestForm.width', placeholder: 'partsRequestForm.placeHolder.width' },
  { field: 'Height', label: 'partsRequestForm.height', placeholder: 'partsRequestForm.placeHolder.height' },
] as const;

/** A part's measurements (length, width, height with their units) and colour, in a section closed at first. */
export function PurePartMeasurements({
  partInfo,
  partInfoError,
  lists,
  onChange,
  reload,
}: PurePartMeasurementsProps): JSX.Element {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The later style wins: at a width of 768 the basis becomes 50% and two cells share a line,
  // while at 767 the `false` entry is ignored and each cell fills the line. The window hook
  // redraws the section when the width changes.
  const cell = [styles.cell, useWindowDimensions().width >= WIDE_SCREEN && styles.half];
  // Turns a stored unit key into its label. Keys are looked up as text, so 1 and '1' find the same
  // entry; an unset key, or one not in the list, gives empty text.
  const unitText = (key: unknown) => (key === '' || key === undefined ? '' : (lists.UOMList[String(key)] ?? ''));
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} maxFontSizeMultiplier={1}>
        {t('partsRequestForm.measurementsTitle')}
      </Text>
      <Icon name={open ? 'chevron-down' : 'chevron-right'} size={metrics.partRequestCollapseIconSize} />
    </View>
  );
  // An empty error message becomes undefined, so the input gets no message. Colour accepts free
  // text as well as a pick and stores the text in both cases, unlike the units, which store the
  // key.
  return (
    <Collapsible
      header={header}
      collapsed={!open}
      onToggle={() => setOpen(!open)}
      headerTestId="prf-measurement-collapse-icon"
    >
      <View style={styles.grid}>
        {DIMENSIONS.map(({ field, label, placeholder }) => (
          <View key={field} style={cell}>
            <Text style={styles.label} maxFontSizeMultiplier={1}>
              {t(label)}
            </Text>
            <View style={styles.pair}>
              <NumericInput
                containerStyle={styles.number}
                value={String(partInfo[field] ?? '')}
                onChangeText={(value) => onChange(field, value)}
                placeholder={placeholder}
                aria-label={`prf-${field}-numericInput`}
                errorMessage={partInfoError[field] || undefined}
              />
              <PickerText
                containerStyle={styles.unit}
                value={unitText(partInfo[`${field}UnitOfMeasure`])}
                placeholder={lists.UOMList['1'] ?? ''}
                pickerList={lists.UOMList}
                isListLoaded={lists.isUOMListLoaded}
                isListFailed={lists.isUOMListFailed}
                refreshList={() => reload(ResourceConfigurationFilter.UOMList)}
                onPickerSelect={({ value, text }) => onChange(`${field}UnitOfMeasure`, value, text)}
                textTestId={`prf-${field}UOM`}
                aria-label={`prf-${field}UOM-pickerText`}
              />
            </View>
          </View>
        ))}
        <View style={cell}>
          <Text style={styles.label} maxFontSizeMultiplier={1}>
            {t('partsRequestForm.color')}
          </Text>
          <PickerInput
            value={partInfo.Color ?? ''}
            onChangeText={(value) => onChange('Color', value)}
            placeholder="partsRequestForm.placeHolder.color"
            pickerList={lists.ColorList}
            isListLoaded={lists.isColorListLoaded}
            isListFailed={lists.isColorListFailed}
            refreshList={() => reload(ResourceConfigurationFilter.ColorList)}
            onPickerSelect={({ text }) => onChange('Color', text)}
            iconTestId="prf-Color"
            aria-label="prf-Color-pickerInput"
          />
        </View>
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle('bold'), fontSize: metrics.subtitle, color: colors.darkerText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexBasis: '100%', paddingVertical: 4, paddingRight: 8 },
  half: { flexBasis: '50%' },
  label: { fontSize: metrics.bodyText, color: colors.darkText, marginBottom: 4 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { flex: 1, marginRight: 6 },
  unit: { flex: 1 },
});
