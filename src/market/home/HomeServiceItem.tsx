// One row of the home feed: two service cards side by side, or one at the left.
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {px} from '../../ui/units';
import {ServiceCard, type ServiceRow} from '../../ui/rows';

export interface HomeServiceItemProps {
  item?: readonly ServiceRow[];
  /** The row's position in the feed; not drawn. */
  index?: number;
  onClick?: (row: ServiceRow) => void;
  testID?: string;
}

const noop = () => {};

function HomeServiceRow({
  item = [],
  onClick = noop,
  testID = 'homeServiceItem',
}: HomeServiceItemProps): React.JSX.Element {
  const [left, right] = item;
  return (
    <View style={styles.row} testID={testID}>
      {left ? (
        <ServiceCard item={left} style={styles.card} onClick={onClick} testID={`${testID}.left`} />
      ) : null}
      {right ? (
        <ServiceCard
          item={right}
          style={styles.card}
          onClick={onClick}
          testID={`${testID}.right`}
        />
      ) : null}
    </View>
  );
}

export const HomeServiceItem = memo(HomeServiceRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: px(710),
    alignSelf: 'center',
  },
  card: {height: px(500)},
});

export default HomeServiceItem;
