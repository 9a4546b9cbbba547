/*
 * Renders samples of the kit's elements in titled sections and mirrors what their callbacks report
 * as plain text, so a test can read an outcome from the screen. Gallery holds all the page's
 * state; a press or an edit writes to that state, and the next render passes it back to the
 * controlled elements and to the small result texts. KitGallery puts the orientation, theme and
 * menu providers around it. Nothing is stored or sent by the handlers here, so a fresh mount
 * starts again from the initial values.
 */
import { useRef, useState, type JSX, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { iconTable } from '../components/icons';
import {
  ActionButton,
  ActionButtonItem,
  Badge,
  Button,
  Card,
  CheckBox,
  Col,
  Divider,
  DocumentGrid,
  EmptyText,
  HeaderBackButton,
  Icon,
  Input,
  ListItem,
  NumericInput,
  Page,
  PickerInput,
  PickerText,
  Row,
  ScrollView,
  StatusBar,
  Switch,
  TextArea,
  TouchableHighlight,
} from '../components/kit';
import { KitThemeProvider } from '../components/kit/KitThemeProvider';
import { NavigationMenu, NavigationMenuProvider } from '../components/kit/NavigationMenu';
import { OrientationProvider, useDimensions } from '../components/kit/orientation';
import { SignaturePad } from '../components/kit/SignaturePad';
import type { SignaturePadHandle } from '../components/kit/SignaturePad.types';
import { colors, fontStyle, metrics } from '../theme';

/**
 * Both colour pickers share this list, which mixes number keys with a word key. JavaScript turns
 * the number keys into strings and enumerates them first, in ascending order, so the order is 1,
 * 2, 3, paint; a key 0 added at the end would still come first.
 */
const COLOURS = { 1: 'Red', 2: 'Blue', 3: 'Green', paint: 'Custom paint' };
// A one-pixel white GIF, so the grid shows a picture tile without any network.
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Puts a heading above its children and leaves the spacing between them to the section style's
 * gap, so the samples need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows one piece of state under a test id. The element is rendered for an empty value too, so its
 * id exists before anything has happened. The two-line limit keeps a long value, such as an
 * encoded signature, from stretching the page; the whole string is still passed as the text.
 */
function Result({ testID, value }: { testID: string; value: string }) {
  return (
    <Text testID={testID} style={styles.result} numberOfLines={2}>
      {value}
    </Text>
  );
}

/**
 * Keeps one state per sample, except where several samples share one on purpose. It has to stay a
 * component of its own below the providers in KitGallery, because React context reaches only the
 * components beneath its provider.
 */
function Gallery(): JSX.Element {
  // Feeds the first result text, so a new size or orientation shows on the next render: width 800
  // and height 600 read as "800x600" followed by the orientation.
  const dimensions = useDimensions();
  // The pad is driven through this handle: Clear and Save call its methods instead of changing
  // state. It is null until the pad has set it, so both buttons use optional calls and a press
  // before then does nothing.
  const signature = useRef<SignaturePadHandle>(null);
  // Toggled from the previous value, whereas the switch below hands its new value straight to its
  // setter.
  const [checked, setChecked] = useState(false);
  const [on, setOn] = useState(true);
  // Shared by the email input and the notes area, so typing in either one changes both. The input
  // with an error has a fixed empty value and no change handler.
  const [text, setText] = useState('');
  // Kept as a string, just as the numeric input reports it; no number is parsed here.
  const [amount, setAmount] = useState('');
  // Typing and choosing both write here, and the last write wins. A choice is stored as value and
  // text together, so value 2 with text Blue gives "2:Blue", which then appears in the field as
  // well as in the result text.
  const [colour, setColour] = useState('');
  // Takes only the text of a choice, since this picker is given no handler for typing.
  const [fixedColour, setFixedColour] = useState('');
  // Names the last menu item that had a handler. "Only closes" has none, so picking it leaves the
  // earlier name in place; the disabled menu cannot change it either.
  const [menuChoice, setMenuChoice] = useState('');
  // One result for the header buttons, the touchable row, the list item, document deletion and the
  // floating action items. Each overwrites the last, so repeating an action changes nothing
  // visible. Deleting picture.gif writes "delete picture.gif", yet the grid keeps its three
  // documents because they are written into the markup.
  const [action, setAction] = useState('');
  // Counts the pad's drag events. The updater form works from the latest count, so events arriving
  // before a render are all counted. The Clear handler does not set it back to 0.
  const [strokes, setStrokes] = useState(0);
  // Filled by the pad's save callback, not by the Save button itself: the button asks for the
  // image and the encoded text arrives through onSaveEvent. The Clear handler leaves an earlier
  // text in place.
  const [signatureBase64, setSignatureBase64] = useState('');
  // Counts refreshes of the picker whose list is marked as failed. While it is 0 the error message
  // is undefined; after one refresh it reads "Reloaded 1 time(s)". The failed mark is fixed, so
  // refreshing never repairs that list.
  const [reloads, setReloads] = useState(0);

  // The floating action button is a sibling of the scroll view, not part of its content, so it
  // does not scroll away with the sections. The icon section walks the keys of the icon table, so
  // a new icon shows up without a change here, and those names are unique enough to serve as React
  // keys.
  return (
    <Page
      header={
        <View style={styles.header}>
          <HeaderBackButton showHomeIcon onPress={() => setAction('back')} onHomePress={() => setAction('home')} />
          <Text style={styles.headerTitle}>Interface kit</Text>
        </View>
      }
    >
      <StatusBar />
      <ScrollView testID="gallery-scroll-view" contentContainerStyle={styles.content}>
        <Result
          testID="gallery-dimensions-text"
          value={`${dimensions.width}x${dimensions.height} ${dimensions.orientation}`}
        />

        <Section title="Pickers">
          <PickerInput
            iconTestId="gallery-colour"
            testID="gallery-colour-pickerInput"
            placeholder="Colour"
            value={colour}
            onChangeText={setColour}
            pickerList={COLOURS}
            isListLoaded
            onPickerSelect={(choice) => setColour(`${choice.value}:${choice.text}`)}
          />
          <Result testID="gallery-colour-value" value={colour} />
          <PickerText
            textTestId="gallery-fixedColour"
            testID="gallery-fixedColour-pickerText"
            placeholder="Colour (list only)"
            value={fixedColour}
            pickerList={COLOURS}
            isListLoaded
            onPickerSelect={(choice) => setFixedColour(choice.text)}
          />
          <PickerText
            textTestId="gallery-failed"
            placeholder="A list that failed to load"
            value=""
            isListLoaded
            isListFailed
            refreshList={() => setReloads((n) => n + 1)}
            errorMessage={reloads ? `Reloaded ${reloads} time(s)` : undefined}
          />
          <PickerInput
            placeholder="A list still loading"
            value=""
            isListLoaded={false}
            testID="gallery-loading-pickerInput"
          />
        </Section>

        <Section title="Navigation menu">
          <View style={styles.row}>
            <NavigationMenu
              testId="gallery-nav-menu-items"
              icon={
                <View testID="gallery-nav-menu" style={styles.menuTrigger}>
                  <Icon name="more-vert" />
                </View>
              }
              navMenuItems={[
                { text: 'workOrderApproval.title', onSelectEventHandler: () => setMenuChoice('approval') },
                { text: 'Edit', onSelectEventHandler: () => setMenuChoice('edit') },
                { text: 'Only closes' },
              ]}
            />
            <NavigationMenu disabled testId="gallery-disabledMenu-items" navMenuItems={[{ text: 'Never shown' }]} />
            <Result testID="gallery-menu-result" value={menuChoice} />
          </View>
        </Section>

        <Section title="Signature">
          <View style={styles.signature}>
            <SignaturePad
              signRef={signature}
              testID="gallery-signature-input"
              onDragEvent={() => setStrokes((n) => n + 1)}
              onSaveEvent={({ encoded }) => setSignatureBase64(encoded)}
            />
          </View>
          <Row style={styles.buttons}>
            <Col>
              <Button
                type="outline"
                title="Clear"
                testID="gallery-signatureClear-btn"
                onPress={() => signature.current?.resetImage()}
              />
            </Col>
            <Col>
              <Button
                title="general.save"
                testID="gallery-signatureSave-btn"
                onPress={() => signature.current?.saveImage()}
              />
            </Col>
          </Row>
          <Result testID="gallery-signatureStrokes-text" value={String(strokes)} />
          <Result testID="gallery-signature-base64" value={signatureBase64} />
        </Section>

        <Section title="Inputs">
          <Input
            placeholder="login.emailPlaceholder"
            value={text}
            onChangeText={setText}
            testID="gallery-email-input"
          />
          <Input
            placeholder="With an error"
            value=""
            error
            errorMessage="general.requiredError"
            testID="gallery-error-input"
          />
          <TextArea placeholder="Notes" value={text} onChangeText={setText} />
          <NumericInput
            placeholder="Amount"
            value={amount}
            onChangeText={setAmount}
            testID="gallery-amount-numericInput"
          />
        </Section>

        <Section title="Elements">
          <Card title="Card title">
            <Text>Card body</Text>
          </Card>
          <Row style={styles.buttons}>
            <Col>
              <Button title="general.ok" />
            </Col>
            <Col>
              <Button type="outline" title="general.cancel" />
            </Col>
            <Col>
              <Button type="clear" title="general.retry" disabled />
            </Col>
          </Row>
          <View style={styles.row}>
            <Badge value={7} />
            <Badge value="12" status="error" />
            <Badge />
            <CheckBox title="login.rememberMe" checked={checked} onPress={() => setChecked((c) => !c)} />
            <Switch value={on} onValueChange={setOn} />
          </View>
          <Divider />
          <TouchableHighlight onPress={() => setAction('touchable')}>
            <Text style={styles.touchable}>A touchable row</Text>
          </TouchableHighlight>
          <ListItem
            title="A list item"
            subtitle="with a chevron"
            chevron
            bottomDivider
            onPress={() => setAction('list')}
          />
          <EmptyText text="general.emptyList" />
          <Result testID="gallery-action-result" value={action} />
        </Section>

        <Section title="Grid (md 6 / size 12)">
          <Row>
            <Col md={6} size={12} style={styles.cell}>
              <Text>A</Text>
            </Col>
            <Col md={6} size={12} style={styles.cell}>
              <Text>B</Text>
            </Col>
          </Row>
        </Section>

        <Section title="Document grid">
          <DocumentGrid
            documents={[
              { fileName: 'picture.gif', path: PIXEL },
              { fileName: 'waiting.jpg' },
              { fileName: 'second.gif', path: PIXEL },
            ]}
            deleteDocument={(doc) => setAction(`delete ${doc.fileName}`)}
          />
        </Section>

        <Section title="Icons">
          <View style={styles.icons}>
            {Object.keys(iconTable).map((name) => (
              <View key={name} style={styles.iconCell}>
                <Icon name={name} />
                <Text style={styles.iconName}>{name}</Text>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
      <ActionButton
        buttonColor={colors.secondary1}
        renderIcon={() => <Icon name="settings" color={colors.lightText} />}
        testID="gallery-options-btn"
      >
        <ActionButtonItem
          title="login.debugMenu.callULOHelp"
          buttonColor={colors.success}
          testID="gallery-call-btn"
          onPress={() => setAction('call')}
        >
          <Icon name="md-call" color={colors.lightText} />
        </ActionButtonItem>
        <ActionButtonItem
          title="login.debugMenu.clearAppData"
          buttonColor={colors.error}
          onPress={() => setAction('clear')}
        >
          <Icon name="delete-forever" color={colors.lightText} />
        </ActionButtonItem>
      </ActionButton>
    </Page>
  );
}

/** Every element of the interface kit on one page, for looking at and for the browser tests. */
export function KitGallery(): JSX.Element {
  // Gallery is innermost so that the orientation, theme and menu providers are all its ancestors.
  return (
    <OrientationProvider>
      <KitThemeProvider>
        <NavigationMenuProvider>
          <Gallery />
        </NavigationMenuProvider>
      </KitThemeProvider>
    </OrientationProvider>
  );
}

/**
 * Where fontStyle is spread last, its entries win over the ones before it. The bottom padding of
 * 120 lets the last section scroll clear of the page's lower edge. Icon cells have a fixed width
 * of 96 and wrap, so a width of 400 holds four in a row (384).
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: metrics.headerHeight,
    backgroundColor: colors.headerBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.defaultBarBorder,
  },
  headerTitle: { fontSize: metrics.header, color: colors.darkText, marginLeft: 8, ...fontStyle('bold') },
  content: { padding: 12, paddingBottom: 120, gap: 16 },
  section: { gap: 8 },
  sectionTitle: { fontSize: metrics.header, color: colors.darkerText, ...fontStyle('bold') },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  buttons: { gap: 8 },
  menuTrigger: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  signature: { height: 200, borderWidth: 1, borderColor: colors.secondary1, padding: 1 },
  result: { color: colors.mutedText, fontSize: metrics.caption },
  touchable: { padding: 14 },
  cell: { padding: 8, borderWidth: 1, borderColor: colors.defaultBarBorder },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 96, alignItems: 'center', padding: 6, gap: 4 },
  iconName: { fontSize: metrics.caption, color: colors.mutedText, textAlign: 'center' },
});
