/*
 * Draws the form for editing a labor line: three typed fields, then cause and correction, each a
 * text area with a menu of ready texts beside it. It keeps no entries of its own; typing and menu
 * choices go out through onChange with the field's name, and the owner must feed the new text back
 * through entries for it to appear. Each pick list passes from spinner to menu independently of
 * the other.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon, Input, Page, TextArea } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { NavigationMenu, menuRenderers, type NavMenuItem } from '../../components/kit/NavigationMenu';
import { InlineSpinner } from '../../components/spinner';
import type { Translate } from '../../i18n/useTranslate';
import { colors, metrics } from '../../theme';

/** What the mechanic enters, starting from the schedule's values. */
export interface LaborEditEntries {
  NewLaborCode: string;
  /**
   * Text like the other entries: the numeric keyboard only guides the typing, and the input is
   * passed on as typed.
   */
  Meter: string;
  NewLaborDescription: string;
  TechCause: string;
  TechCorrection: string;
}

/** One pick list: its entries ({ Id, text }) and how its last request ended. */
export interface PickListState {
  entries: ReadonlyArray<{ Id: string; text: string }>;
  /**
   * While false the spinner shows, whatever entries and isFailed say.
   */
  isLoaded: boolean;
  /**
   * Read only when entries is empty; a list that has entries is offered even after a failure.
   */
  isFailed: boolean;
}

export interface PureTimeClockScheduleEditProps {
  entries: LaborEditEntries;
  onChange: (field: keyof LaborEditEntries, text: string) => void;
  causes: PickListState;
  corrections: PickListState;
  retryCauses: () => void;
  retryCorrections: () => void;
  t: Translate;
}

/**
 * The entries of a pick list: one per item ("Id Cause"), whose choice replaces the field (or
 * empties it for an empty Id); for an empty list the retry entry after a failure, else "None".
 */
export function pickListItems(list: PickListState, choose: (text: string) => void, retry: () => void): NavMenuItem[] {
  if (list.entries.length > 0) {
    return list.entries.map((entry) => ({
      text: entry.text,
      // An entry with Id "7" and text "7 Worn belt" puts "7 Worn belt" in the field, replacing
      // what was typed there. An entry with an empty Id clears the field, and its text serves only
      // as the menu label.
      onSelectEventHandler: () => choose(entry.Id === '' ? '' : entry.text),
    }));
  }
  // The entry for an empty list has no handler, so choosing it leaves the field alone. Both texts
  // here are translation keys, whereas the entries above bring finished text.
  return list.isFailed
    ? [{ text: 'timeClockScheduleEdit.listLoadError', onSelectEventHandler: retry }]
    : [{ text: 'timeClockScheduleEdit.listEmptyMsg' }];
}

const PICK_LIST_MAX_HEIGHT = 250;

/** The two text areas with a pick list at their right. */
const PICKED_ROWS = [
  {
    name: 'techCause',
    field: 'TechCause',
    labelKey: 'timeClockScheduleEdit.causeLabel',
    list: 'causes',
    retry: 'retryCauses',
  },
  {
    name: 'techCorrection',
    field: 'TechCorrection',
    labelKey: 'timeClockScheduleEdit.correctionLabel',
    list: 'corrections',
    retry: 'retryCorrections',
  },
] as const;

function PickList(props: {
  name: string;
  list: PickListState;
  choose: (text: string) => void;
  retry: () => void;
}): JSX.Element {
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // switch from spinner to menu would otherwise change their number.
  const { width } = useWindowDimensions();
  // The spinner uses the same 44 wide box as the menu icon, so the text area beside it keeps its
  // width when the list arrives.
  if (!props.list.isLoaded) {
    return (
      <View {...getTestProps(`tcse-${props.name}-spinner`)} style={styles.picker}>
        <InlineSpinner style={styles.spinner} />
      </View>
    );
  }
  // The menu takes 80% of the window, 320 on a width of 400, and follows a rotation because the
  // width comes from the hook.
  return (
    <NavigationMenu
      testId="tcse-nav-menu-items"
      renderer={menuRenderers.ContextMenu}
      optionsContainerStyle={{ width: width * 0.8, maxHeight: PICK_LIST_MAX_HEIGHT }}
      icon={
        <View {...getTestProps(`tcse-${props.name}-picker`)} style={styles.picker}>
          <Icon name="menu-down" color={colors.defaultIcon} size={metrics.defaultIconSize} />
        </View>
      }
      navMenuItems={pickListItems(props.list, props.choose, props.retry)}
    />
  );
}

/** The labor edit: code, meter, description, and cause and correction with their pick lists. */
export function PureTimeClockScheduleEdit(props: PureTimeClockScheduleEditProps): JSX.Element {
  const { entries, onChange, t } = props;
  // This and area are plain functions called during the render, not components. As components they
  // would be new types on each render, and React would remount the text area at every keystroke
  // and lose the focus.
  const label = (name: string, key: string) => (
    <Text {...getTestProps(`tcse-${name}-label`)} allowFontScaling={false} style={styles.label}>
      {t(key)}
    </Text>
  );
  // Name and field are separate because the test ids do not always match the entry, as with
  // 'NewLaborDesc' for NewLaborDescription.
  const area = (name: string, field: keyof LaborEditEntries) => (
    <TextArea
      {...getTestProps(`tcse-${name}-textArea`)}
      value={entries[field]}
      onChangeText={(text) => onChange(field, text)}
      containerStyle={styles.field}
      inputStyle={styles.area}
      disableFullscreenUI
    />
  );
  // With keyboardShouldPersistTaps a tap on a pick list works while the keyboard is up, instead of
  // being spent on closing it. The `as const` on PICKED_ROWS keeps list and retry as literal prop
  // names, so props[list] is typed as a pick list and props[retry] as its callback.
  return (
    <Page style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          {label('NewLaborCode', 'timeClockScheduleEdit.codeLabel')}
          <Input
            {...getTestProps('tcse-NewLaborCode-input')}
            value={entries.NewLaborCode}
            onChangeText={(text) => onChange('NewLaborCode', text)}
            containerStyle={styles.field}
            disableFullscreenUI
          />
        </View>
        <View style={styles.row}>
          {label('meter', 'timeClockScheduleEdit.meterOutLabel')}
          <Input
            {...getTestProps('tcse-meter-input')}
            value={entries.Meter}
            onChangeText={(text) => onChange('Meter', text)}
            keyboardType="numeric"
            inputMode="numeric"
            containerStyle={styles.field}
            disableFullscreenUI
          />
        </View>
        <View style={styles.row}>
          {label('NewLaborDesc', 'timeClockScheduleEdit.descriptionLabel')}
          {area('NewLaborDesc', 'NewLaborDescription')}
        </View>
        {PICKED_ROWS.map(({ name, field, labelKey, list, retry }) => (
          <View key={name} style={styles.row}>
            {label(name, labelKey)}
            {area(name, field)}
            <PickList name={name} list={props[list]} choose={(text) => onChange(field, text)} retry={props[retry]} />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const SPINNER_SIZE = 16;

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  scroll: { alignSelf: 'stretch' },
  content: { paddingVertical: 12, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: {
    width: 90,
    textAlign: 'right',
    paddingTop: 12,
    paddingRight: 10,
    color: colors.timeClockScheduleLabel,
    fontSize: metrics.bodyText,
  },
  field: { flex: 1 },
  area: { maxHeight: 200 },
  picker: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
