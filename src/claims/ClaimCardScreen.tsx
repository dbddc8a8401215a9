import { ScrollView, View } from 'react-native';

import { Loading } from '../components/Loading';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';
import { ExpandableCardList, type ExpandableCardListProps } from '../components/ExpandableCardList';

type ClaimCardScreenProps<Row> = ExpandableCardListProps<Row> & {
  screenTitle: string;
  onBack: () => void;
  busy: boolean;
  /** The notice in place of an empty list. */
  emptyMessage: string;
};

/** A claim screen that lists records as expandable cards, behind its overlay while it loads. */
export function ClaimCardScreen<Row>({
  screenTitle,
  onBack,
  busy,
  emptyMessage,
  ...list
}: ClaimCardScreenProps<Row>) {
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle={screenTitle} onPress={onBack} />
      {list.rows.length > 0 ? (
        <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
          <ExpandableCardList {...list} />
        </ScrollView>
      ) : (
        <NoData title="No Data" message={emptyMessage} />
      )}
    </View>
  );
}
