/*
 * Draws a unit's prices from a fixed table of cards, each naming the fields it shows. Within a
 * card the same list is walked twice, once for a line of captions and once for a line of values,
 * so both lines have the same columns in the same order. Until a record is loaded the page stays
 * empty, and a pull asks for the prices again.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import type { UnitPricingRecord } from './workordersTypes';

export interface PureUnitPricingProps {
  isLoaded: boolean;
  /**
   * Null and undefined are treated alike: both leave the page empty, even when `isLoaded` is true.
   */
  pricing: UnitPricingRecord | null | undefined;
  loadUnitPricing: () => void;
}

/**
 * `field` is the key read from the pricing record, checked by the compiler; `id` keys both the
 * caption and the value, and is the test id of the value alone.
 */
type Price = { caption: string; field: keyof UnitPricingRecord; id: string };
/**
 * The order of cards and of prices is the order on screen. A price added here needs no change to
 * the rendering, but it narrows the columns of its card: one price takes the full width, three
 * take a third each. Titles must be unique, as they are the cards' React keys.
 */
const CARDS: Array<{ title: string; prices: Price[] }> = [
  {
    title: 'unitPricing.base',
    prices: [{ caption: 'unitPricing.basePrice', field: 'BaseList', id: 'up-basePrice-value' }],
  },
  {
    title: 'unitPricing.addCharges',
    prices: [
      { caption: 'unitPricing.freight', field: 'Freight', id: 'up-freightFee-value' },
      { caption: 'unitPricing.pdi', field: 'PDI', id: 'up-pdiFee-value' },
      { caption: 'unitPricing.licFee', field: 'LicenseFee', id: 'up-licenseFee-value' },
    ],
  },
  {
    title: 'unitPricing.total',
    prices: [
      { caption: 'unitPricing.listPrice', field: 'TotalList', id: 'up-totalListPrice-value' },
      { caption: 'unitPricing.takePrice', field: 'TakePrice', id: 'up-takePrice-value' },
      { caption: 'unitPricing.webPrice', field: 'SpecWebPrice', id: 'up-specWebPrice-value' },
    ],
  },
];

/** A unit's prices in three cards, each value "$" and the text as the server sent it. */
export function PureUnitPricing({ isLoaded, pricing, loadUnitPricing }: PureUnitPricingProps): JSX.Element {
  const t = useTranslate();
  // The check on `pricing` also lets the template below index the record without a null test.
  // There a value '1,250.00' becomes '$1,250.00', and a missing one leaves just '$'.
  if (!isLoaded || !pricing) return <Page />;
  return (
    <Page>
      <ScrollView
        style={styles.scroll}
        {...getTestProps('up-pull-refresh')}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadUnitPricing} />}
      >
        {CARDS.map((card, index) => (
          <Card
            key={card.title}
            title={card.title}
            containerStyle={index === CARDS.length - 1 ? styles.last : undefined}
          >
            <View style={styles.row}>
              {card.prices.map((price) => (
                <Text key={price.id} style={styles.caption}>
                  {t(price.caption)}
                </Text>
              ))}
            </View>
            <View style={styles.row}>
              {card.prices.map((price) => (
                <Text key={price.id} style={styles.value} {...getTestProps(price.id)}>
                  {`$${pricing[price.field] ?? ''}`}
                </Text>
              ))}
            </View>
          </Card>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * `caption` and `value` both have flex 1, which keeps each price under its caption. `last` goes to
 * the final card only, leaving space below it at the end of the scroll.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  caption: { flex: 1, ...fontStyle('bold'), fontSize: metrics.bodyText, color: colors.darkerText },
  value: { flex: 1, fontSize: metrics.bodyText, color: colors.darkText, marginTop: 4 },
  last: { marginBottom: 16 },
});
