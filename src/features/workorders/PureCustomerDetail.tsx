/*
 * Draws one customer from props alone and reports presses through callbacks. The loading and
 * failure flags are settled first; after that the address, phones and e-mail are gathered into one
 * list of cards, of which the blank ones are dropped, and the documents row follows with its own
 * count, spinner and retry. A pull calls `loadCustomer`, while the documents have a separate
 * reload.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Card, Icon, ListItem, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { useTranslate } from '../../i18n/useTranslate';
import { InlineSpinner } from '../../components/spinner';
import { colors, fontStyle, metrics } from '../../theme';
import { PureDocumentCount } from '../documents/PureDocumentCount';
import { getShipToAddress } from './customerSelectors';
import type { HeldCustomer } from './customerSlice';

export interface PureCustomerDetailProps {
  isLoaded: boolean;
  /**
   * Looked at only once `isLoaded` is true, so a load still running shows the spinner even if this
   * is set.
   */
  isFailed: boolean;
  customer: HeldCustomer;
  /** The documents spinner of the documents' current record shows. */
  isDocumentSpinnerShowing: boolean;
  loadCustomer: () => void;
  /**
   * Called from two places: the retry of the document count, and a press on the documents row
   * after a failure.
   */
  reloadDocuments: () => void;
  openDocuments: () => void;
  openAddress: (address: string) => void;
  callNumber: (number: string) => void;
  openEmail: (email: string) => void;
}

/**
 * One pressable row: `title` is a translation key, `value` the text shown and tested for
 * blankness, and `id` both the React key and the middle part of the test id, so it must be unique.
 */
interface InfoCard {
  title: string;
  value: string;
  id: string;
  onPress: () => void;
}

/** One customer: name, ship-to address, phones, e-mail and the documents filed for it. */
export function PureCustomerDetail(props: PureCustomerDetailProps): JSX.Element {
  const t = useTranslate();
  const { isLoaded, isFailed, customer } = props;
  if (!isLoaded) {
    return (
      <Page style={styles.center}>
        <InlineSpinner testID="cd-loading-spinner" />
      </Page>
    );
  }
  // An empty page, returned before the address is derived, so nothing below runs for a failed
  // load.
  if (isFailed) return <Page />;
  // Derived once, so the text on the card and the address opened by its press are the same.
  const address = getShipToAddress(customer);
  // The order here is the order on screen. Missing fields become '', and the filter below drops a
  // card whose value is empty or only spaces, so with just a `Cell` of '555' and no address a
  // single card shows. Its press handler is therefore reached only with a value that is not blank.
  const cards: InfoCard[] = [
    { title: 'customerDetail.shipTo', value: address, id: 'customerShipTo', onPress: () => props.openAddress(address) },
    {
      title: 'customerDetail.phone',
      value: customer.Phone ?? '',
      id: 'customerPhone',
      onPress: () => props.callNumber(customer.Phone ?? ''),
    },
    {
      title: 'customerDetail.altPhone',
      value: customer.AltPhone ?? '',
      id: 'customerAltphone',
      onPress: () => props.callNumber(customer.AltPhone ?? ''),
    },
    {
      title: 'customerDetail.cell',
      value: customer.Cell ?? '',
      id: 'customerCell',
      onPress: () => props.callNumber(customer.Cell ?? ''),
    },
    {
      title: 'customerDetail.email',
      value: customer.Email ?? '',
      id: 'customerEmail',
      onPress: () => props.openEmail(customer.Email ?? ''),
    },
  ];
  const pressDocuments = () => {
    // Only a failed load that is not already running again is repeated, so pressing twice does not
    // start a second request while the first runs. The document list opens in either case, without
    // waiting for the reload.
    if (customer.isDocumentsFailed && !customer.isDocumentLoading) props.reloadDocuments();
    props.openDocuments();
  };
  return (
    <Page outerContainerStyle={styles.dark}>
      <ScrollView
        style={styles.scroll}
        {...getTestProps('cd-pull-refresh')}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.loadCustomer} />}
      >
        <Card containerStyle={styles.card}>
          <Text style={styles.name} {...getTestProps('cd-customerName-text')}>
            {customer.Name ?? ''}
          </Text>
        </Card>
        {cards
          .filter((card) => card.value.trim() !== '')
          .map((card) => (
            <ListItem
              key={card.id}
              {...getTestProps(`cd-${card.id}-listItem`)}
              containerStyle={styles.row}
              title={t(card.title)}
              titleStyle={fontStyle('bold')}
              subtitle={card.value}
              rightElement={infoIcon}
              onPress={card.onPress}
            />
          ))}
        <ListItem
          {...getTestProps('cd-documents-listItem')}
          containerStyle={styles.row}
          title={t('customerDetail.documents')}
          titleStyle={fontStyle('bold')}
          rightElement={
            <PureDocumentCount
              loading={props.isDocumentSpinnerShowing}
              failed={customer.isDocumentsFailed ?? false}
              count={customer.docCount ?? 0}
              onRetry={props.reloadDocuments}
              testIds={{
                loading: 'cd-documentsLoading-spinner',
                error: 'cd-documentsError-icon',
                count: 'cd-documentsCount-text',
              }}
            />
          }
          chevron
          onPress={pressDocuments}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * One element shared by the cards; it depends on no props, so it need not be created anew at each
 * render.
 */
const infoIcon = <Icon name="information-outline" type="material-community" color={colors.primary1} />;

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  dark: { backgroundColor: colors.darkPageBackground },
  scroll: { alignSelf: 'stretch' },
  card: { marginBottom: 4 },
  name: { ...fontStyle('bold'), fontSize: metrics.header, color: colors.darkerText },
  row: { marginHorizontal: 8, marginTop: 6, borderRadius: metrics.borderRadius },
});
